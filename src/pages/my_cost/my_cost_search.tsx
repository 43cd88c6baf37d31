import type { ReactNode } from 'react';
import { MainLayoutSearch } from '../../page_bases/main_layout';
import {
  ProSearchDateTimeRange,
  ProSearchRadio,
  ProSearchTextField,
  type ProSearchRadioItem,
} from '../../components/search_view';
import { costSearchToJson, kCostTypes, type CostSearchData } from './my_cost_model';

type NumberKey = 'status' | 'cost_type' | 'transfer_status' | 'return_status' | 'back_status' | 'apply_type';
type TextKey = 'creator_name' | 'applyer_staff_name' | 'order_no' | 'remit_order_no';

const choices = (entries: readonly (readonly [number, string])[]): ProSearchRadioItem<number>[] =>
  entries.map(([value, label]) => ({ value, label }));

const kChoiceFields: readonly (readonly [string, NumberKey, ProSearchRadioItem<number>[]])[] = [
  [
    '审核状态',
    'status',
    choices([
      [2, '完成'],
      [3, '审批中'],
      [4, '退回'],
      [6, '撤回'],
      [1, '草稿'],
    ]),
  ],
  ['费用类型', 'cost_type', choices([...kCostTypes])],
  [
    '付款进度',
    'transfer_status',
    choices([
      [1, '待付款'],
      [2, '已付款'],
      [3, '部分付款'],
    ]),
  ],
  [
    '还款跟踪',
    'return_status',
    choices([
      [1, '未还'],
      [2, '已还'],
      [3, '部分已还'],
    ]),
  ],
  [
    '退款跟踪',
    'back_status',
    choices([
      [1, '未退'],
      [2, '已退'],
    ]),
  ],
  // As the create menu has them: 1 applies, 2 reimburses.
  [
    '申请/报销',
    'apply_type',
    choices([
      [1, '申请'],
      [2, '报销'],
    ]),
  ],
];

const kTextFields: readonly (readonly [string, TextKey])[] = [
  ['创建人', 'creator_name'],
  ['申请人', 'applyer_staff_name'],
  ['业务单号', 'order_no'],
  ['付款单号', 'remit_order_no'],
];

/** The eleven search fields of the cost requests. */
export class MyCostMainSearch extends MainLayoutSearch<CostSearchData> {
  constructor(onSubmit: () => void) {
    super({ dataBuilder: () => ({}), onSubmit, data: {} });
  }

  private save(change: Partial<CostSearchData>) {
    this.data = { ...this.data, ...change };
  }

  build(): ReactNode[] {
    return [
      ...kChoiceFields.map(([label, key, options]) => (
        <ProSearchRadio<number>
          key={key}
          label={label}
          options={options}
          initialValue={this.data[key]}
          onSaved={(value) => this.save({ [key]: value })}
        />
      )),
      ...kTextFields.map(([label, key]) => (
        <ProSearchTextField
          key={key}
          label={label}
          initialValue={this.data[key]}
          onSaved={(value) => this.save({ [key]: value === '' ? undefined : value })}
        />
      )),
      <ProSearchDateTimeRange
        key="create_time"
        label="创建日期"
        initialValue={this.data.create_time}
        onSaved={(value) => this.save({ create_time: value })}
      />,
    ];
  }

  toJson(): Readonly<Record<string, unknown>> {
    return costSearchToJson(this.data);
  }
}
