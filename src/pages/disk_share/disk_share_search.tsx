import {
  ProSearchDateTimeRange,
  ProSearchRadio,
  ProSearchSheetView,
  ProSearchTextField,
  type ProSearchRadioItem,
  type SearchDateRange,
} from '../../components/search_view';
import { TdPopupPlugin } from '../../td/popup';

export type DiskFileType = 'image' | 'sheet' | 'word' | 'pdf' | 'other';

/** The folder's filter; it lives as long as the page. */
export class SearchDataModel {
  filename: string | undefined;
  fileType: DiskFileType | undefined;
  createTime: SearchDateRange | undefined;

  /**
   * Always the three keys; null for what is unset (the request leaves those
   * out). An open end of the range goes as an empty day, keeping start and end
   * in their places.
   */
  toJson(): { filename: string | null; file_type: DiskFileType | null; create_time: string[] | null } {
    const range = this.createTime;
    const unset = range === undefined || range.every((day) => day === undefined);
    return {
      filename: this.filename ?? null,
      file_type: this.fileType ?? null,
      create_time: unset ? null : range.map((day) => day ?? ''),
    };
  }
}

const kFileTypes: readonly ProSearchRadioItem<DiskFileType>[] = [
  { value: 'image', label: '图片' },
  { value: 'sheet', label: '表格' },
  { value: 'word', label: '文档' },
  { value: 'pdf', label: 'PDF' },
  { value: 'other', label: '其他' },
];

/** The search sheet of one folder page. */
export class Search {
  data = new SearchDataModel();

  /** True when the sheet closed through "搜索" or "重置" (the page reloads), false when dismissed. */
  async open(): Promise<boolean> {
    const filter = this.data;
    const result = await TdPopupPlugin.open<boolean>(() => (
      <ProSearchSheetView
        title="搜索"
        fields={[
          <ProSearchTextField
            key="filename"
            label="文件名"
            initialValue={filter.filename}
            onSaved={(value) => (filter.filename = value === '' ? undefined : value)}
          />,
          <ProSearchRadio<DiskFileType>
            key="file_type"
            label="文件类型"
            options={kFileTypes}
            initialValue={filter.fileType}
            onSaved={(value) => (filter.fileType = value)}
          />,
          <ProSearchDateTimeRange
            key="create_time"
            label="创建日期"
            initialValue={filter.createTime}
            onSaved={(value) => (filter.createTime = value)}
          />,
        ]}
        onSubmit={() => undefined}
        onReset={() => (this.data = new SearchDataModel())}
      />
    ));
    return result !== undefined;
  }
}
