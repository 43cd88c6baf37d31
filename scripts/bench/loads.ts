// The files a page loaded, as the browser's network reports them: when each
// finished, its bytes on the wire and its body as sent (gzipped here).
import type { CDPSession } from 'playwright-core';

export interface Load {
  /** When it finished, in ms since the document's request. */
  atMs: number;
  /** Bytes on the wire, headers included. */
  bytes: number;
  /** The body as sent (Content-Length). */
  body: number;
  script: boolean;
  url: string;
}

/** Starts recording on `cdp`; the returned function gives the loads finished so far. */
export function recordLoads(cdp: CDPSession): () => Load[] {
  const types = new Map<string, string>();
  const urls = new Map<string, string>();
  const bodies = new Map<string, number>();
  const finished: Omit<Load, 'atMs'>[] = [];
  const times: number[] = [];
  let navigationStart: number | undefined;
  cdp.on('Network.requestWillBeSent', (event) => {
    if (navigationStart === undefined && event.type === 'Document') navigationStart = event.timestamp;
  });
  cdp.on('Network.responseReceived', (event) => {
    types.set(event.requestId, event.type);
    urls.set(event.requestId, event.response.url);
    const headers = event.response.headers;
    bodies.set(event.requestId, Number(headers['Content-Length'] ?? headers['content-length'] ?? 0));
  });
  cdp.on('Network.loadingFinished', (event) => {
    times.push(event.timestamp);
    finished.push({
      bytes: event.encodedDataLength,
      body: bodies.get(event.requestId) ?? 0,
      script: types.get(event.requestId) === 'Script',
      url: urls.get(event.requestId) ?? '',
    });
  });
  return () => finished.map((load, i) => ({ ...load, atMs: (times[i] - (navigationStart ?? 0)) * 1000 }));
}
