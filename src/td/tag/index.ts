export {
  TdRawTag,
  TdRawCheckTag,
  checkTagColors,
  tagMetrics,
  type TdTagSize,
  type TdTagVariant,
  type TdRawTagProps,
  type TdRawCheckTagProps,
} from './td_tag';
