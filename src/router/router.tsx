import { hasSignedInSession } from '../common/account_manage/session_loader';
import { NotFoundPage } from '../pages/not_found/not_found_page';
import type { NavigatorConfig } from '../navigation/navigator';
import { PageFrame } from './page_frame';
import { isLoginPath, loginRedirect } from './redirect';
import { matchLocation, routeState, treeOf } from './route_match';
import type { RouteTree } from './route_row';
import { LoginRoute } from '../navigation/routes';
import { kRouteTrees } from './route_table';
import { RouteReadError } from '../navigation/typed_route';

/** Builds the page of a location; a location that matches nothing or does not read gets the not-found page. */
export function resolvePage(trees: readonly RouteTree[], location: string, extra: unknown) {
  const match = matchLocation(trees, location);
  if (!match || !match.row.hasPage || escapesLogin(match.tree, location)) {
    return <NotFoundPage location={location} />;
  }
  let element;
  try {
    element = match.row.open(routeState(match, location, extra));
  } catch (error) {
    if (!(error instanceof RouteReadError) && !(error instanceof URIError)) throw error;
    console.warn(`Location ${location} does not read: ${error.message}`);
    return <NotFoundPage location={location} />;
  }
  return <PageFrame location={location}>{element}</PageFrame>;
}

/**
 * The redirect lets every path that starts with "/login" through, "/loginx"
 * too; such a path may open only a page of the login tree, never a module
 * page that would otherwise take "loginx" for its name.
 */
function escapesLogin(tree: RouteTree, location: string): boolean {
  return isLoginPath(location) && tree.root.pattern !== new LoginRoute().location;
}

/** The navigator's configuration for the app's two route trees. */
export function routerConfig(trees: readonly RouteTree[], hasToken: () => boolean): NavigatorConfig {
  return {
    resolve: (location, extra) => resolvePage(trees, location, extra),
    redirect: (location) => loginRedirect(location, hasToken()),
    treeOf: (location) => treeOf(trees, location),
    preload: async (location) => {
      await matchLocation(trees, location)?.row.preload();
    },
  };
}

export const kRouterConfig: NavigatorConfig = routerConfig(kRouteTrees, hasSignedInSession);
