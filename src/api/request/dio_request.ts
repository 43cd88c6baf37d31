import type { AxiosInstance, Method } from 'axios';
import type { z } from 'zod';
import { createPipelineClient, type ClientOptions } from './http_clients';
import { hostOverride } from './host_override';
import { makeUri, type QueryMap } from './make_uri';
import { parseResponse } from './parse_response';

export type JsonBody = Readonly<Record<string, unknown>>;

interface Call<T> {
  schema?: z.ZodType<T>;
  /** Code 0 without data completes with null instead of nothing (T must admit null). */
  emptyAsNull?: boolean;
}

/** The platform's JSON interface: every call completes with the envelope's data or undefined. */
export class DioRequest {
  private static current: DioRequest | undefined;

  static get instance(): DioRequest {
    DioRequest.current ??= new DioRequest();
    return DioRequest.current;
  }

  readonly client: AxiosInstance;

  constructor(options: ClientOptions = {}) {
    this.client = createPipelineClient(options);
  }

  /** When set, every request goes to this host, whatever the call names. */
  get host(): string | undefined {
    return hostOverride.value;
  }

  set host(host: string | undefined) {
    hostOverride.set(host);
  }

  /** Forgets the tenant's host: the session it belonged to has ended. */
  clearHost() {
    hostOverride.set(undefined);
  }

  private send<T>(method: Method, url: string, body: JsonBody | undefined, call: Call<T>) {
    // Without a body no content type goes out (axios would add a form type).
    const headers = body === undefined ? { 'Content-Type': false } : undefined;
    const exchange = this.client.request({ method, url, data: body, headers });
    return parseResponse(exchange, call.schema, { emptyAsNull: call.emptyAsNull });
  }

  get<T = unknown>(path: string, options: Call<T> & { host?: string; params?: QueryMap } = {}) {
    const url = makeUri(this.host ?? options.host, path, options.params);
    return this.send('GET', url, undefined, options);
  }

  post<T = unknown>(path: string, options: Call<T> & { host?: string; body?: JsonBody } = {}) {
    return this.send('POST', makeUri(this.host ?? options.host, path), options.body, options);
  }

  put<T = unknown>(path: string, body: JsonBody, options: Call<T> & { host?: string } = {}) {
    return this.send('PUT', makeUri(this.host ?? options.host, path), body, options);
  }

  /** Takes no host of its own: only the override applies. */
  delete<T = unknown>(path: string, options: Call<T> & { body?: JsonBody } = {}) {
    return this.send('DELETE', makeUri(this.host, path), options.body, options);
  }
}
