export {
  RemoteSearchPlugin,
  type RemoteSearchOpenOptions,
  type RemoteSearchSearchOptions,
} from './remote_search_plugin';
export { RemoteSearchView, type RemoteSearchViewProps } from './remote_search_view';
export {
  remoteSearchQuery,
  requestRemoteSearch,
  type RemoteSearchQuerys,
  type RemoteSearchRequest,
} from './remote_search_request';
export {
  RemoteSearchDataModel,
  RemoteSearchDataModelSchema,
  RemoteSearchResponseModel,
  RemoteSearchResponseModelSchema,
} from './remote_search_model';
