import type { ReactNode } from 'react';
import { MainLayoutState, useMainLayoutState, type MainLayoutProps } from '../../common/main_layout';
import { FloatingActionListPlugin } from '../../components/floating_action_list';
import { ProListTile, ProListTileAdditionalInfo, ProListTileAuditStatus } from '../../components/list';
import { TdIcon, TdIcons } from '../../td/icons';
import { toCurrencyFormat } from '../../utils/format';
import { CostAnswerSchema, costTypeName, kCreateEntries, textAmount, type CostRow } from './my_cost_model';
import { MyCostMainSearch } from './my_cost_search';

// Kinds whose requests can leave money to be repaid or refunded.
const kRepayableKinds: ReadonlySet<number> = new Set([1, 3]);

function amountLines(row: CostRow): [string, string][] {
  const lines: [string, string][] = [];
  if (row.dmName !== undefined) lines.push(['归属部门', row.dmName]);
  lines.push(['申请金额', textAmount(row.amount)], ['待付款金额', textAmount(row.needPay)]);
  if (kRepayableKinds.has(row.costType)) {
    if (row.amountNeedReturn !== 0) lines.push(['未还款金额', toCurrencyFormat(row.amountNeedReturn)]);
    if (row.amountNeedBack !== 0) lines.push(['未退款金额', toCurrencyFormat(row.amountNeedBack)]);
  }
  return lines;
}

/** The signed-in staff member's cost requests; "添加" offers the six kinds of request. */
export class MyCostMainViewState extends MainLayoutState<CostRow, MyCostMainSearch> {
  private showCreate = true;

  get createButtonVisible(): boolean {
    return this.showCreate;
  }

  createSearch(): MyCostMainSearch {
    return new MyCostMainSearch(() => void this.refresh());
  }

  onRequest(data: unknown): readonly CostRow[] {
    return CostAnswerSchema.parse(data).list;
  }

  updateCreateButtonState(show: boolean): void {
    if (show !== this.showCreate) this.setState(() => (this.showCreate = show));
  }

  override onCreatePressed(): void {
    void this.openCreateMenu();
  }

  private async openCreateMenu(): Promise<void> {
    this.updateCreateButtonState(false);
    let chosen: (typeof kCreateEntries)[number] | undefined;
    try {
      chosen = await FloatingActionListPlugin.open(
        kCreateEntries.map((entry) => ({
          value: entry,
          label: entry.title,
          icon: <TdIcon code={TdIcons.app} size={24} />,
        })),
        '添加',
      );
    } finally {
      this.updateCreateButtonState(true);
    }
    if (chosen === undefined) return;
    await this.createPush(undefined, chosen.title, {
      cost_type: chosen.costType,
      apply_type: chosen.applyType,
    });
  }

  buildTile(row: CostRow): ReactNode {
    const lines: [string, string][] = [
      ['编号', row.orderNo],
      ['申请人', row.creatorName],
      ...amountLines(row),
    ];
    return (
      <ProListTile
        title={costTypeName(row.costType)}
        status={<ProListTileAuditStatus status={row.status} />}
        content={lines.map(([label, value]) => (
          <ProListTileAdditionalInfo key={label} label={label} value={value} />
        ))}
        actions={this.makeActions(row.btn)}
      />
    );
  }
}

export function MyCostMainView(props: MainLayoutProps) {
  const state = useMainLayoutState(() => new MyCostMainViewState(props));
  return state.build();
}
