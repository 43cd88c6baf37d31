import type { RouteTree } from './route_row';

// The app tree's rows load once the first screen is drawn, or before the first
// navigation when a session is stored; the builders of its pages load after.

let appTree: RouteTree | undefined;
let loading: Promise<RouteTree> | undefined;

export function loadAppTree(): Promise<RouteTree> {
  loading ??= import('./app_tree').then((module) => (appTree = module.kAppTree));
  loading.catch(() => {
    // A chunk that failed to load may load on the next try.
    loading = undefined;
  });
  return loading;
}

/** The app tree once its code has come. */
export function loadedAppTree(): RouteTree | undefined {
  return appTree;
}

// How the app tree's pages are built is a chunk of its own, so that neither the
// start-up nor the tree's rows carry their builders and chunk lists.
export const loadAppPages = () => import('./app_pages');
