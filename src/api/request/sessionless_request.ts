import type { AxiosInstance, Method } from 'axios';
import { createSessionlessClient } from './http_clients';
import { parseResponse } from './parse_response';
import type { JsonBody } from './dio_request';

let client: AxiosInstance | undefined;

/** The one client for servers outside the session. */
export function sessionlessClient(): AxiosInstance {
  client ??= createSessionlessClient();
  return client;
}

/** A request to a full address outside the session: no token, and its answer leaves the session alone. */
export function requestWithoutSession(method: Method, url: string, body?: JsonBody): Promise<unknown> {
  // Without a body no content type goes out (axios would add a form type).
  const headers = body === undefined ? { 'Content-Type': false } : undefined;
  return parseResponse(sessionlessClient().request({ method, url, data: body, headers }));
}
