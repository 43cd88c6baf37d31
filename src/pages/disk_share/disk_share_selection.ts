import type { DataModel } from './disk_share_model';
import { ValueNotifier } from './value_notifier';

/** A listed row with its own selection flag, so toggling it redraws its check mark alone. */
export interface DiskListItem {
  readonly row: DataModel;
  readonly selected: ValueNotifier<boolean>;
}

/**
 * The selection of one folder page. The count follows the flags' changes
 * (never a scan); the bar and the edit button have notifiers of their own.
 */
export class DiskShareSelection {
  count = 0;
  readonly showBottomBar = new ValueNotifier(false);
  readonly disableEditButton = new ValueNotifier(false);
  private flags: ValueNotifier<boolean>[] = [];

  /** @param listed the items on show, in list order */
  constructor(private readonly listed: () => readonly DiskListItem[]) {}

  /** One unselected item per row. */
  makeItems(rows: readonly DataModel[]): DiskListItem[] {
    return rows.map((row) => {
      const selected = new ValueNotifier(false);
      this.flags.push(selected);
      return { row, selected };
    });
  }

  /** A first-page load: the old flags go, nothing is selected, the bar hides. */
  reset(): void {
    for (const flag of this.flags) flag.dispose();
    this.flags = [];
    this.count = 0;
    this.showBottomBar.value = false;
    this.disableEditButton.value = false;
  }

  get isSelecting(): boolean {
    return this.count >= 1;
  }

  /** A tap on the check mark, or on the row while selecting. */
  toggle(item: DiskListItem): void {
    item.selected.value = !item.selected.value;
    this.update(item.selected.value);
  }

  /** Follows one flag's change. */
  private update(selected: boolean): void {
    this.count += selected ? 1 : -1;
    this.showBottomBar.value = this.count >= 1;
    this.disableEditButton.value = !(this.count === 1 && this.selectedFirstByDisk() !== undefined);
  }

  /** The first selected folder in list order. */
  selectedFirstByDisk(): DataModel | undefined {
    return this.listed().find((item) => item.row.type === 'disk' && item.selected.value)?.row;
  }

  /** The ids of the selected folders and of the selected files, each in list order. */
  selectedIds(): { disks: number[]; files: number[] } {
    const disks: number[] = [];
    const files: number[] = [];
    for (const { row, selected } of this.listed()) {
      if (selected.value) (row.type === 'disk' ? disks : files).push(row.id);
    }
    return { disks, files };
  }

  dispose(): void {
    this.reset();
    this.showBottomBar.dispose();
    this.disableEditButton.dispose();
  }
}
