import { lazy } from 'react';
import { hasSignedInSession } from '../common/account_manage/session_loader';
import { NotFoundPage } from '../pages/not_found/not_found_page';
import type { NavigatorConfig } from '../navigation/navigator';
import { loadAppTree, loadedAppTree } from './app_tree_loader';
import { PageFrame } from './page_frame';
import { isLoginPath, loginRedirect } from './redirect';
import { matchLocation, routeState, treeOf } from './route_match';
import type { RouteTree } from './route_row';
import { LoginRoute } from '../navigation/routes/login_routes';
import { kLoginTree } from './route_table';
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

/** Trees whose code comes after the start: matched, in order, after the ones at hand. */
export interface LaterTrees {
  /** The trees once their code has come, else undefined. */
  loaded(): readonly RouteTree[] | undefined;
  load(): Promise<readonly RouteTree[]>;
}

/**
 * A location the trees at hand do not match, while the later ones are still
 * on their way: its page is built once they have come.
 */
function pageAfterTrees(later: LaterTrees, trees: readonly RouteTree[], location: string, extra: unknown) {
  const Page = lazy(async () => {
    const more = await later.load();
    return { default: () => resolvePage([...trees, ...more], location, extra) };
  });
  return (
    <PageFrame location={location}>
      <Page />
    </PageFrame>
  );
}

/**
 * The navigator's configuration for the route trees. Until the later trees
 * have come, `go` stacks a location they would match on its own, without its
 * tree's root; the start loads them before its first navigation wherever that
 * could happen (a stored session), and a start without one opens only the
 * login tree until the sign-in.
 */
export function routerConfig(
  trees: readonly RouteTree[],
  hasToken: () => boolean,
  later?: LaterTrees,
): NavigatorConfig {
  const all = () => [...trees, ...(later?.loaded() ?? [])];
  return {
    resolve: (location, extra) => {
      const now = all();
      if (later && later.loaded() === undefined && !matchLocation(now, location)) {
        return pageAfterTrees(later, trees, location, extra);
      }
      return resolvePage(now, location, extra);
    },
    redirect: (location) => loginRedirect(location, hasToken()),
    treeOf: (location) => treeOf(all(), location),
    preload: async (location) => {
      const match =
        matchLocation(all(), location) ??
        (later && matchLocation([...trees, ...(await later.load())], location));
      await match?.row.preload();
    },
  };
}

export const kRouterConfig: NavigatorConfig = routerConfig([kLoginTree], hasSignedInSession, {
  loaded: () => {
    const tree = loadedAppTree();
    return tree && [tree];
  },
  load: async () => [await loadAppTree()],
});
