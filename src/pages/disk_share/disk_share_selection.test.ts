// @vitest-environment node
import type { DataModel } from './disk_share_model';
import { DiskShareSelection, type DiskListItem } from './disk_share_selection';

const folder = (id: number): DataModel => ({ type: 'disk', id, title: `目录${id}` });
const file = (id: number): DataModel => ({ type: 'file', id, title: `文件${id}`, dirname: `d/${id}` });

function setUp(rows: DataModel[]) {
  let listed: DiskListItem[] = [];
  const selection = new DiskShareSelection(() => listed);
  listed = selection.makeItems(rows);
  const byId = (id: number) => listed.find((item) => item.row.id === id)!;
  return {
    selection,
    byId,
    appendPage(more: DataModel[]) {
      listed = [...listed, ...selection.makeItems(more)];
    },
    reload(fresh: DataModel[]) {
      selection.reset();
      listed = selection.makeItems(fresh);
    },
  };
}

describe('disk share selection', () => {
  it('enables "修改" for exactly one selected folder and shows the bar while anything is selected', () => {
    const { selection, byId } = setUp([folder(7), folder(9), file(31)]);
    const states = () => [selection.count, selection.showBottomBar.value, selection.disableEditButton.value];
    expect(states()).toEqual([0, false, false]);

    selection.toggle(byId(7));
    expect(states()).toEqual([1, true, false]);
    selection.toggle(byId(31));
    expect(states()).toEqual([2, true, true]);
    selection.toggle(byId(31));
    expect(states()).toEqual([1, true, false]);
    selection.toggle(byId(7));
    selection.toggle(byId(31));
    expect(states()).toEqual([1, true, true]);
  });

  it('leaves selection mode when the last row is unselected', () => {
    const { selection, byId } = setUp([folder(7), file(31)]);
    selection.toggle(byId(31));
    expect(selection.isSelecting).toBe(true);
    selection.toggle(byId(31));
    expect(selection.isSelecting).toBe(false);
    expect(selection.showBottomBar.value).toBe(false);
    expect(byId(31).selected.value).toBe(false);
  });

  it('keeps what was selected when a later page arrives; a reload clears it', () => {
    const { selection, byId, appendPage, reload } = setUp([folder(7), file(31)]);
    selection.toggle(byId(31));
    appendPage([file(32), file(40)]);
    selection.toggle(byId(40));
    expect(selection.count).toBe(2);
    expect(selection.selectedIds()).toEqual({ disks: [], files: [31, 40] });

    const bar: boolean[] = [];
    selection.showBottomBar.addListener(() => bar.push(selection.showBottomBar.value));
    reload([folder(7), file(31)]);
    expect(bar).toEqual([false]);
    expect(selection.count).toBe(0);
    expect(selection.disableEditButton.value).toBe(false);
    expect(selection.selectedIds()).toEqual({ disks: [], files: [] });
  });

  it('collects folder and file ids apart, each in list order', () => {
    const { selection, byId } = setUp([folder(7), folder(8), folder(9), file(31), file(32), file(40)]);
    for (const id of [40, 9, 31, 7, 32]) selection.toggle(byId(id));
    expect(selection.selectedIds()).toEqual({ disks: [7, 9], files: [31, 32, 40] });
    expect(selection.selectedFirstByDisk()?.id).toBe(7);
  });
});
