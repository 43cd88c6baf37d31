import type { ReactNode } from 'react';
import { MainLayoutSearch } from '../../../../page_bases/main_layout';
import {
  ProSearchRadio,
  ProSearchTextField,
  type ProSearchRadioItem,
} from '../../../../components/search_view';
import type { SearchDataModel } from './contract_list_model';

const kStatuses: readonly ProSearchRadioItem<number>[] = [
  { value: 0, label: '未签' },
  { value: 2, label: '用户已签' },
  { value: 4, label: '已签署完成' },
];

export class AppWorkerContractMainSearch extends MainLayoutSearch<SearchDataModel> {
  constructor(onSubmit: () => void) {
    super({ dataBuilder: () => ({}), onSubmit, data: {} });
  }

  build(): ReactNode[] {
    const data = this.data;
    return [
      <ProSearchRadio<number>
        key="status"
        label="审核状态"
        options={kStatuses}
        initialValue={data.status}
        onSaved={(value) => (data.status = value)}
      />,
      <ProSearchTextField
        key="title"
        label="合同名称"
        initialValue={data.title}
        onSaved={(value) => (data.title = value === '' ? undefined : value)}
      />,
    ];
  }

  toJson(): { status: number | undefined; title: string | undefined } {
    return { status: this.data.status, title: this.data.title };
  }
}
