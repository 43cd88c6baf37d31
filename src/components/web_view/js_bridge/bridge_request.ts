// A hybrid page's API request. An address on the web-view host goes to the
// API host; any other host is named to the pipeline as it is. The session
// token goes only where the session lives (the API host, the dedicated
// tenant): a page could otherwise hand it to any server it names.
import type { AxiosInstance, Method } from 'axios';
import { settings } from '../../../config';
import { DeveloperConfig } from '../../../common/developer_config';
import { createBaseClient, DioRequest, type JsonBody } from '../../../api/request/dio_request';
import { installInterceptors, type DioInterceptor } from '../../../api/request/interceptor/interceptor_chain';
import { requestInterceptors } from '../../../api/request/interceptor/request_interceptors';
import { logInterceptor } from '../../../api/request/interceptor/log_interceptor';
import { makeUri } from '../../../api/request/make_uri';
import { parseResponse } from '../../../api/request/parse_response';
import type { RequestModel } from './message_model';

/** Takes the session token off a request bound for a host outside the session. */
export const withoutToken: DioInterceptor = {
  name: 'WithoutToken',
  onRequest(config) {
    config.headers.delete('Token');
    return config;
  },
};

let strangerClient: AxiosInstance | undefined;

/**
 * The client for hosts outside the session: the app's headers without the
 * token, and no token handling of the answer (a stranger's code 5 must not
 * end the session, nor its "Token" header replace the stored one).
 */
export function stranger(): AxiosInstance {
  strangerClient ??= (() => {
    const client = createBaseClient();
    installInterceptors(client, [requestInterceptors, withoutToken, logInterceptor()]);
    return client;
  })();
  return strangerClient;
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

/** Whether the request reaches a host that may see the session token. */
export function reachesSessionHost(host: string | undefined): boolean {
  if (DioRequest.instance.host !== undefined) return true;
  if (host === undefined) return true;
  return host === settings.tenantAddress || host === DeveloperConfig.instance.apiUri.hostname;
}

function sendToStranger(method: Method, host: string, target: Target, body: JsonBody | undefined) {
  const url = makeUri(host, target.path, method === 'GET' ? target.query : undefined);
  const headers = body === undefined ? { 'Content-Type': false } : undefined;
  return parseResponse(stranger().request({ method, url, data: body, headers }));
}

/** The envelope's data when its code is 0; undefined otherwise (the pipeline has told the user). */
export function bridgeRequest(model: RequestModel): Promise<unknown> {
  const target = targetOf(model.url);
  const method = model.method;
  if (method !== 'GET' && method !== 'POST' && method !== 'PUT') return Promise.resolve(undefined);
  const { host } = target;
  if (!reachesSessionHost(host) && host !== undefined) {
    return sendToStranger(method, host, target, method === 'GET' ? undefined : (model.body ?? undefined));
  }
  const api = DioRequest.instance;
  switch (method) {
    case 'GET':
      return api.get(target.path, { host, params: target.query });
    case 'POST':
      return api.post(target.path, { host, body: model.body });
    case 'PUT':
      return api.put(target.path, model.body ?? {}, { host });
  }
}
