import { lazy, type ComponentType, type ReactNode } from 'react';
import { pathSegments } from '../navigation/location/route_location';
import type { RouteClass, RouteState, TypedRoute } from '../navigation/typed_route';

/** One row of the route table: a route class and, once its page is in the app, how to build it. */
export interface RouteRow {
  readonly pattern: string;
  /** The pattern's path segments; ":name" captures one segment. */
  readonly segments: readonly string[];
  /** Whether the page is in the app yet. */
  readonly hasPage: boolean;
  /** Reads the location into its route (throws `RouteReadError`) and builds the page. */
  open(state: RouteState): ReactNode;
  /** Fetches the page's code, for a page that loads it on first use; settles at once for the rest. */
  preload(): Promise<void>;
}

/** How a row builds its page; a lazy page's builder also fetches its code on demand. */
export type PageBuilder<R> = ((route: R) => ReactNode) & { readonly preload?: () => Promise<unknown> };

export interface RouteTree {
  readonly root: RouteRow;
  /** In matching order. */
  readonly children: readonly RouteRow[];
}

/** A row; leave out `build` while the page does not exist: its location then shows the not-found page. */
export function row<R extends TypedRoute>(routeClass: RouteClass<R>, build?: PageBuilder<R>): RouteRow {
  return {
    pattern: routeClass.pattern,
    segments: pathSegments(routeClass.pattern),
    hasPage: build !== undefined,
    open(state) {
      const route = routeClass.read(state);
      return build?.(route);
    },
    async preload() {
      await build?.preload?.();
    },
  };
}

/**
 * A page that loads with its own code chunk on first use:
 * `page(() => import('../pages/x/x_view'), (m, route) => <m.XView title={route.title} />)`.
 */
export function page<M, R>(
  load: () => Promise<M>,
  render: (module: M, route: R) => ReactNode,
): PageBuilder<R> {
  const Lazy = lazy<ComponentType<{ route: R }>>(async () => {
    // Asking for the page's code adds a preload link for each of its files,
    // which takes long on a slow phone: it runs in a task of its own, not in
    // the render that first draws the page.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const module = await load();
    return {
      default: function LazyPage({ route }: { route: R }) {
        return render(module, route);
      },
    };
  });
  return Object.assign((route: R) => <Lazy route={route} />, { preload: load });
}
