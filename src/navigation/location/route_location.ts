import { decodeQueryComponent, encodeQueryComponent } from './uri_component';

/** Query values in the order they are written; an absent value leaves its key out. */
export type QueryEntries = readonly (readonly [key: string, value: string | undefined])[];

export function buildLocation(path: string, query: QueryEntries = []): string {
  const pairs = query
    .filter((entry): entry is readonly [string, string] => entry[1] !== undefined)
    .map(([key, value]) => `${encodeQueryComponent(key)}=${encodeQueryComponent(value)}`);
  return pairs.length === 0 ? path : `${path}?${pairs.join('&')}`;
}

export interface ParsedLocation {
  /** The path without query or fragment, still encoded. */
  readonly path: string;
  /** Decoded query values; a repeated key keeps its last value. */
  readonly query: ReadonlyMap<string, string>;
}

/** The path of a location without its query and fragment. */
export function locationPath(location: string): string {
  const end = location.search(/[?#]/);
  return end < 0 ? location : location.slice(0, end);
}

/** The segments of an absolute path, still encoded; "/" has none. */
export function pathSegments(path: string): readonly string[] {
  return path === '/' ? [] : path.slice(1).split('/');
}

/** Throws URIError when a query component does not decode. */
export function parseLocation(location: string): ParsedLocation {
  const path = locationPath(location);
  const rest = location.slice(path.length);
  const queryText = rest.startsWith('?') ? rest.slice(1).split('#')[0] : '';
  const query = new Map<string, string>();
  for (const pair of queryText.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const key = equals < 0 ? pair : pair.slice(0, equals);
    const value = equals < 0 ? '' : pair.slice(equals + 1);
    query.set(decodeQueryComponent(key), decodeQueryComponent(value));
  }
  return { path, query };
}
