import { locationPath, parseLocation, pathSegments } from '../navigation/location/route_location';
import type { RouteRow, RouteTree } from './route_row';
import { RouteState } from '../navigation/typed_route';

export interface RouteMatch {
  readonly tree: RouteTree;
  readonly row: RouteRow;
  /** Captured path parameters, still encoded. */
  readonly pathParams: ReadonlyMap<string, string>;
}

function matchRow(row: RouteRow, segments: readonly string[]): Map<string, string> | undefined {
  if (row.segments.length !== segments.length) return undefined;
  const params = new Map<string, string>();
  for (let i = 0; i < segments.length; i++) {
    const want = row.segments[i];
    const have = segments[i];
    if (want.startsWith(':')) {
      if (have === '') return undefined;
      params.set(want.slice(1), have);
    } else if (want !== have) {
      return undefined;
    }
  }
  return params;
}

/** The first row, in table order, whose pattern matches the whole path. */
export function matchLocation(trees: readonly RouteTree[], location: string): RouteMatch | undefined {
  const path = locationPath(location);
  if (!path.startsWith('/')) return undefined;
  const segments = pathSegments(path);
  for (const tree of trees) {
    for (const row of [tree.root, ...tree.children]) {
      const pathParams = matchRow(row, segments);
      if (pathParams) return { tree, row, pathParams };
    }
  }
  return undefined;
}

/** Reads a matched location into its state; throws URIError when its query does not decode. */
export function routeState(match: RouteMatch, location: string, extra: unknown): RouteState {
  return new RouteState(location, match.pathParams, parseLocation(location).query, extra);
}

/** The locations `go` stacks: a child stands on its tree's root. */
export function treeOf(trees: readonly RouteTree[], location: string): readonly string[] {
  const match = matchLocation(trees, location);
  if (!match || match.row === match.tree.root) return [location];
  return [match.tree.root.pattern, location];
}
