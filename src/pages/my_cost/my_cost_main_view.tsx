import type { ReactNode } from 'react';
import { MainLayoutState, useMainLayoutState, type MainLayoutProps } from '../../page_bases/main_layout';
import { FloatingActionListPlugin } from '../../components/floating_action_list';
import { ProListTile, ProListTileAdditionalInfo, ProListTileAuditStatus } from '../../components/list';
import { TdIcon, TdIcons } from '../../td/icons';
import { CostAnswerSchema, costCardLines, costTypeName, kCreateEntries, type CostRow } from './my_cost_model';
import { MyCostMainSearch } from './my_cost_search';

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
    const lines = costCardLines(row);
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
