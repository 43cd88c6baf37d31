import type { ReactNode } from 'react';
import { ProListTile, ProListTileAdditionalInfo, ProListTileAuditStatus } from '../../../../components/list';
import {
  AutomaticMainSearch,
  MainLayoutState,
  readSearchItems,
  useMainLayoutState,
  type MainLayoutProps,
} from '../../../../page_bases/main_layout';
import { parseIndexActions } from '../../../../models/index_action_model';
import {
  ModuleAnswerSchema,
  kCreateRuleExempt,
  printable,
  pruneRows,
  readColumns,
  statusOf,
  type Column,
  type ModuleRow,
} from './module_answer';

function offersCreate(buttons: unknown): boolean {
  if (!Array.isArray(buttons)) return false;
  try {
    return parseIndexActions(buttons).some((button) => button.type === 'create');
  } catch (error) {
    console.warn('The page buttons cannot be read', error);
    return false;
  }
}

/** The generic list of any module: buttons, search items and columns come from its first answer. */
export class AutomaticMainViewState extends MainLayoutState<ModuleRow, AutomaticMainSearch> {
  /** Nothing until the first answer that could be read. */
  columns: readonly Column[] | undefined;
  private showCreate = false;

  get createButtonVisible(): boolean {
    return this.showCreate;
  }

  /** Whether the page has read its configuration: from the first answer that arrives, not the first request. */
  get configured(): boolean {
    return this.columns !== undefined;
  }

  createSearch(): AutomaticMainSearch {
    return new AutomaticMainSearch(() => void this.refresh());
  }

  onRequest(data: unknown): readonly ModuleRow[] {
    const answer = ModuleAnswerSchema.parse(data);
    if (!this.configured) {
      if (!kCreateRuleExempt.has(this.path)) this.updateCreateButtonState(offersCreate(answer.btn ?? []));
      this.search.search = readSearchItems(answer.search);
      this.columns = readColumns(answer.table);
    }
    return pruneRows(answer.list, this.columns ?? []);
  }

  /** The create page of "attendance_report" is that of its navigation module. */
  get redirectName(): string {
    return this.path === 'attendance_report' ? 'attendance_report_nav' : this.path;
  }

  override onCreatePressed(): void {
    void this.createPush(this.redirectName);
  }

  updateCreateButtonState(visible: boolean): void {
    if (visible !== this.showCreate) this.setState(() => (this.showCreate = visible));
  }

  buildTile(row: ModuleRow): ReactNode {
    const status = statusOf(row.status);
    const title = row.title === undefined || row.title === null ? this.title : printable(row.title);
    return (
      <ProListTile
        title={title}
        status={status === undefined ? undefined : <ProListTileAuditStatus status={status} />}
        content={(this.columns ?? []).map((column) => (
          <ProListTileAdditionalInfo
            key={column.name}
            label={column.label}
            value={printable(row[column.name])}
          />
        ))}
        actions={this.makeActions(row.btn ?? [])}
      />
    );
  }
}

export function AutomaticMainView(props: MainLayoutProps) {
  const state = useMainLayoutState(() => new AutomaticMainViewState(props));
  return state.build();
}
