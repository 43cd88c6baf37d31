export {
  RemoteSearchPlugin,
  type RemoteSearchOpenOptions,
  type RemoteSearchSearchOptions,
} from './remote_search_plugin';
export { RemoteSearchView, type RemoteSearchViewProps } from './remote_search_view';
export type { RemoteSearchQuerys, RemoteSearchRequest } from '../../api/remote_search_api';
export {
  RemoteSearchDataModel,
  RemoteSearchDataModelSchema,
  RemoteSearchResponseModel,
  RemoteSearchResponseModelSchema,
} from './remote_search_model';
