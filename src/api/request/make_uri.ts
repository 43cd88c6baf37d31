import { settings } from '../../config';
import { pipelineSeams } from './pipeline_seams';

/** Query values as callers give them; absent ones are left out of the address. */
export type QueryMap = Readonly<Record<string, unknown>>;
export type ConvertedQuery = Record<string, string | readonly string[]>;

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

/** Drops absent values, keeps texts and lists, writes everything else as text. */
export function convertQueryParameters(map: QueryMap): ConvertedQuery {
  const converted: ConvertedQuery = {};
  for (const [key, value] of Object.entries(map)) {
    if (value === undefined || value === null) continue;
    converted[key] = Array.isArray(value) ? value.map(textOf) : textOf(value);
  }
  return converted;
}

function queryString(query: ConvertedQuery): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    const values = typeof value === 'string' ? [value] : value;
    for (const item of values) parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(item)}`);
  }
  return parts.join('&');
}

// Settings carry full origins so that test builds reach the simulator; a bare
// host named by a caller is reached over HTTPS on its default port.
function originOf(host: string): string {
  return host.includes('://') ? new URL(host).origin : `https://${host}`;
}

/** The full address of one request. */
export function makeUri(host: string | undefined, path: string, query?: QueryMap): string {
  let origin: string;
  if (host !== undefined && host === settings.tenantAddress) {
    // The tenant's own server speaks plain HTTP, files on a port of their own.
    const port = path === '/get-file' ? settings.tenantFilePort : settings.tenantPort;
    origin = `http://${host}:${port}`;
  } else {
    origin = originOf(host ?? pipelineSeams.apiUri());
  }
  const search = query === undefined ? '' : queryString(convertQueryParameters(query));
  return `${origin}${path}${search === '' ? '' : `?${search}`}`;
}
