// A hybrid page's API request. An address on the web-view host goes to the
// API host; any other host is named to the pipeline as it is. Only an address
// where the session lives goes through the pipeline; any other is sent
// without the token, and its answer cannot end or renew the session.
import { DeveloperConfig } from '../device/developer_config';
import { DioRequest } from './request/dio_request';
import { makeUri } from './request/make_uri';
import { carriesSessionToken } from './request/token_scope';
import { requestWithoutSession } from './request/sessionless_request';
import type { JsonBody } from './request/dio_request';

/** A request as a hybrid page sends it through the bridge. */
export interface HybridPageRequest {
  readonly method: string;
  readonly url: string;
  readonly body?: JsonBody;
}

interface Target {
  /** The host to name, or undefined for the API host. */
  readonly host: string | undefined;
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
}

function targetOf(url: string): Target {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    // A relative address names no host: the pipeline fails it on the wire.
    parsed = new URL(url, 'http://relative.invalid');
    return { host: '', path: parsed.pathname, query: Object.fromEntries(parsed.searchParams) };
  }
  const host = parsed.hostname === DeveloperConfig.instance.webviewUri.hostname ? undefined : parsed.hostname;
  return { host, path: parsed.pathname, query: Object.fromEntries(parsed.searchParams) };
}

/** The envelope's data when its code is 0; undefined otherwise (the pipeline has told the user). */
export function bridgeRequest(model: HybridPageRequest): Promise<unknown> {
  const target = targetOf(model.url);
  const method = model.method;
  if (method !== 'GET' && method !== 'POST' && method !== 'PUT') return Promise.resolve(undefined);
  const { host } = target;
  const api = DioRequest.instance;
  // The pipeline puts the tenant's override before the host named here.
  if (!carriesSessionToken(makeUri(api.host ?? host, target.path))) {
    const url = makeUri(host, target.path, method === 'GET' ? target.query : undefined);
    return requestWithoutSession(method, url, method === 'GET' ? undefined : (model.body ?? undefined));
  }
  switch (method) {
    case 'GET':
      return api.get(target.path, { host, params: target.query });
    case 'POST':
      return api.post(target.path, { host, body: model.body });
    case 'PUT':
      return api.put(target.path, model.body ?? {}, { host });
  }
}
