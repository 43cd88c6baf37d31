import axios, { type AxiosAdapter, type AxiosInstance, type Method } from 'axios';
import type { z } from 'zod';
import { installInterceptors } from './interceptor/interceptor_chain';
import { tokenInterceptors } from './interceptor/token_interceptors';
import { requestInterceptors } from './interceptor/request_interceptors';
import { logInterceptor } from './interceptor/log_interceptor';
import { kExchangeTimeout } from './request_constants';
import { makeUri, type QueryMap } from './make_uri';
import { parseResponse } from './parse_response';

export type JsonBody = Readonly<Record<string, unknown>>;

export interface ClientOptions {
  /** Replaces the transport (tests). */
  adapter?: AxiosAdapter;
}

/** A client with the base options of both API clients. */
export function createBaseClient(options: ClientOptions = {}): AxiosInstance {
  return axios.create({
    timeout: kExchangeTimeout,
    responseType: 'json',
    validateStatus: (status) => status >= 200 && status < 300,
    ...(options.adapter ? { adapter: options.adapter } : {}),
  });
}

interface Call<T> {
  schema?: z.ZodType<T>;
}

/** The platform's JSON interface: every call completes with the envelope's data or undefined. */
export class DioRequest {
  private static current: DioRequest | undefined;

  static get instance(): DioRequest {
    DioRequest.current ??= new DioRequest();
    return DioRequest.current;
  }

  readonly client: AxiosInstance;
  /** When set, every request goes to this host, whatever the call names. */
  host: string | undefined;

  constructor(options: ClientOptions = {}) {
    this.client = createBaseClient(options);
    installInterceptors(this.client, [
      tokenInterceptors(() => this.clearHost()),
      requestInterceptors,
      logInterceptor(),
    ]);
  }

  /** Forgets the tenant's host: the session it belonged to has ended. */
  clearHost() {
    this.host = undefined;
  }

  private send<T>(method: Method, url: string, body: JsonBody | undefined, schema?: z.ZodType<T>) {
    // Without a body no content type goes out (axios would add a form type).
    const headers = body === undefined ? { 'Content-Type': false } : undefined;
    return parseResponse(this.client.request({ method, url, data: body, headers }), schema);
  }

  get<T = unknown>(path: string, options: Call<T> & { host?: string; params?: QueryMap } = {}) {
    const url = makeUri(this.host ?? options.host, path, options.params);
    return this.send('GET', url, undefined, options.schema);
  }

  post<T = unknown>(path: string, options: Call<T> & { host?: string; body?: JsonBody } = {}) {
    return this.send('POST', makeUri(this.host ?? options.host, path), options.body, options.schema);
  }

  put<T = unknown>(path: string, body: JsonBody, options: Call<T> & { host?: string } = {}) {
    return this.send('PUT', makeUri(this.host ?? options.host, path), body, options.schema);
  }

  /** Takes no host of its own: only the override applies. */
  delete<T = unknown>(path: string, options: Call<T> & { body?: JsonBody } = {}) {
    return this.send('DELETE', makeUri(this.host, path), options.body, options.schema);
  }
}
