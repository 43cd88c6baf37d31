// The app's router: the route table of typed routes on the root navigator.
export * from './routes';
export { TypedRoute, RouteState, RouteReadError, type RouteClass } from './typed_route';
export { kRouterConfig } from './router';
export { openInitialLocation, startRouter } from './start_router';
export { loadAppPages } from './route_table';
export {
  rootNavigator,
  registerRootNavigator,
  RootNavigatorView,
  useCanPop,
  usePageEntry,
} from './navigator';
