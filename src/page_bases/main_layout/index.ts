export {
  MainLayoutState,
  useMainLayoutState,
  kFirstPage,
  kPageSize,
  type MainLayoutProps,
} from './main_layout';
export { MainLayoutSearch } from './main_layout_search';
export { MainListActions, buttonQueryText, kCarbonCopyPath } from './main_list_actions';
export {
  AutomaticMainSearch,
  SearchItemSchema,
  readSearchItems,
  type SearchItem,
} from './automatic_main_search';
export { buildListQuery, decodeQuerys, hasSearchValue, type QueryValues } from './build_query';
export { showListAlertDialog, type ListAlertDialogOptions } from './list_alert_dialog';
