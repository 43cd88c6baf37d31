// The app's router: the route table that wires the pages onto the root navigator.
export { kRouterConfig } from './router';
export { openInitialLocation, startRouter } from './start_router';
export { loadAppPages, loadAppTree } from './app_tree_loader';
