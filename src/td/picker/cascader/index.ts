export { matchSelector, type TdCascaderItem } from './td_cascader_item';
export { TdCascader, cascaderStartOffset, type TdCascaderProps } from './td_cascader';
export { TdCascaderPlugin, type TdCascaderOpenOptions } from './td_cascader_plugin';
