export {
  ProSearch,
  ProSearchSheetView,
  ProSearchView,
  type ProSearchSheetViewProps,
  type ProSearchViewProps,
} from './pro_search_sheet_view';
export { ProSearchCollapse } from './pro_search_collapse';
export {
  ProSearchTextField,
  ProRawSearchTextField,
  type ProSearchTextFieldProps,
} from './pro_search_text_field';
export {
  ProSearchRadio,
  ProRawSearchRadio,
  type ProSearchRadioItem,
  type ProSearchRadioProps,
} from './pro_search_radio';
export {
  ProSearchDateTimeRange,
  ProSearchDateTimeRangeController,
  ProRawSearchDateTimeRange,
  type ProSearchDateTimeRangeProps,
} from './pro_search_date_time_range';
export { ProSearchFormState, useProSearchField, type ProSearchFieldState } from './pro_search_form';
export { kDateRangeTags, parseSearchDate, quickTagRange, type SearchDateRange } from './date_range';
