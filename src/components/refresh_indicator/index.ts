export {
  ProRefreshIndicator,
  type ProRefreshIndicatorHandle,
  type ProRefreshIndicatorProps,
} from './pro_refresh_indicator';
export {
  ProRefreshController,
  kLoadMoreExtent,
  type ProRefreshIndicatorRequestScene,
  type ProRefreshRequest,
  type ProRefreshStatus,
} from './pro_refresh_controller';
export {
  ProContentUnavailableView,
  ProLoadingView,
  type ProContentUnavailableViewProps,
} from './pro_content_unavailable_view';
