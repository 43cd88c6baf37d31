import { createRef } from 'react';
import type { z } from 'zod';
import { DiskShareApi } from '../../api/disk_share_api';
import type {
  ProRefreshIndicatorHandle,
  ProRefreshIndicatorRequestScene,
} from '../../components/refresh_indicator';
import { ProLoadingOverlay } from '../../components/loading_overlay';
import { AutomaticCreateRoute, DiskSharePreviewRoute, DiskShareRoute } from '../../navigation/routes';
import { TdDialogActions, TdDialogPlugin } from '../../td/dialog';
import { DiskResponseModelSchema, FileResponseModelSchema, fileRow, folderRow } from './disk_share_model';
import { Search } from './disk_share_search';
import { DiskShareSelection, type DiskListItem } from './disk_share_selection';

function read<S extends z.ZodType>(schema: S, data: unknown, what: string): z.output<S> | undefined {
  if (data === undefined || data === null) return undefined;
  const parsed = schema.safeParse(data);
  if (!parsed.success) console.warn(`The ${what} answer cannot be read`, parsed.error);
  return parsed.success ? parsed.data : undefined;
}

/** The state of one folder page; it lives as long as the page. */
export class DiskShareState {
  readonly refreshKey = createRef<ProRefreshIndicatorHandle>();
  readonly search = new Search();
  /** The items last handed to the list. */
  listData: readonly DiskListItem[] = [];
  readonly selection = new DiskShareSelection(() => this.listData);

  constructor(
    readonly title: string,
    readonly diskId: number,
  ) {}

  /** Sub-folders come once, on page 1; files page by page. A failed request adds no rows. */
  readonly request = async (
    page: number,
    pageSize: number,
  ): Promise<[ProRefreshIndicatorRequestScene, DiskListItem[]]> => {
    const filter = this.search.data.toJson();
    const rows = [];
    if (page === 1) {
      const disks = read(
        DiskResponseModelSchema,
        await DiskShareApi.getDiskList(filter, this.diskId),
        'folder',
      );
      rows.push(...(disks?.list ?? []).map(folderRow));
    }
    const files = read(
      FileResponseModelSchema,
      await DiskShareApi.getFileList(page, pageSize, filter, this.diskId),
      'file',
    );
    rows.push(...(files?.list ?? []).map(fileRow));
    if (page === 1) this.selection.reset();
    return ['data', this.selection.makeItems(rows)];
  };

  readonly refresh = async (): Promise<void> => {
    await this.refreshKey.current?.refresh();
  };

  readonly showSearch = async (): Promise<void> => {
    if (await this.search.open()) await this.refresh();
  };

  readonly toggle = (item: DiskListItem): void => this.selection.toggle(item);

  /** While selecting, a tap selects; otherwise it opens the folder or the file. */
  readonly onRowTap = (item: DiskListItem): void => {
    if (this.selection.isSelecting) {
      this.selection.toggle(item);
      return;
    }
    const { row } = item;
    if (row.type === 'disk') void new DiskShareRoute({ title: row.title, diskId: row.id }).push();
    else void new DiskSharePreviewRoute({ title: row.title, fileUrl: row.dirname ?? '' }).push();
  };

  readonly handleEdit = async (): Promise<void> => {
    const folder = this.selection.selectedFirstByDisk();
    if (!folder) return;
    const result = await new AutomaticCreateRoute({
      name: 'disk',
      title: '编辑',
      dataUrl: `/disk/${folder.id}/edit`,
    }).push();
    if (result === true) await this.refresh();
  };

  readonly confirmDelete = (): void => {
    void TdDialogPlugin.open(
      TdDialogActions.of([
        { label: '删除', role: 'delete', callback: () => void this.handleDelete() },
        { label: '取消', role: 'none' },
      ]),
      '是否确定删除?',
    );
  };

  readonly handleDelete = (): Promise<void> =>
    ProLoadingOverlay.during('处理中...', () => this.deleteDiskAndFile());

  /**
   * Folders first, then files, one after the other. When every deletion sent
   * failed nothing changed: the rows and the selection stay for another try.
   */
  async deleteDiskAndFile(): Promise<void> {
    const { disks, files } = this.selection.selectedIds();
    const answers: unknown[] = [];
    if (disks.length > 0) answers.push(await DiskShareApi.deleteDisk(disks));
    if (files.length > 0) answers.push(await DiskShareApi.deleteFile(files));
    if (answers.every((answer) => answer === undefined)) return;
    await this.refresh();
  }

  readonly handleUpload = async (): Promise<void> => {
    const result = await new AutomaticCreateRoute({
      name: 'disk_batch',
      title: '上传文件',
      dataUrl: '/disk_batch/create',
      querys: JSON.stringify({ disk_id: this.diskId }),
    }).push();
    if (result === true) await this.refresh();
  };

  dispose(): void {
    this.selection.dispose();
  }
}
