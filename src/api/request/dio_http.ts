// A one-off client outside the request pipeline: its own lower-case headers
// and no interceptors; failures end in a short toast. It keeps the pipeline's
// time limit, so a request that never answers ends like one of the pipeline's.
import { AxiosError, isAxiosError, type AxiosRequestConfig } from 'axios';
import { kAppVersion } from './request_constants';
import { createPlainClient, type ClientOptions } from './http_clients';
import { kTransportFailedMessage } from './interceptor/request_interceptors';
import { carriesSessionToken } from './token_scope';
import { AccountToken } from '../../device/storage/account_token';
import { hostOverride } from './host_override';
import { makeUri } from './make_uri';
import { TdMessagePlugin } from '../../td/message';

const kToastMs = 2_000;

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

function methodOf(method: string): Method {
  const upper = method.toUpperCase();
  return upper === 'POST' || upper === 'PUT' || upper === 'DELETE' ? upper : 'GET';
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

class UnreadableAnswer extends Error {}

function isTimeout(error: unknown): boolean {
  return (
    isAxiosError(error) && (error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT)
  );
}

export class DioHttp {
  uri: string;
  /** The answer's payload after a successful request. */
  data: unknown = undefined;

  private readonly clientOptions: ClientOptions;
  private signal: AbortSignal | undefined;

  constructor(uri = '', clientOptions: ClientOptions = {}) {
    this.uri = uri;
    this.clientOptions = clientOptions;
  }

  /**
   * The API base, "/api/v1/" and `path` (which may carry a query). The base is
   * the pipeline's: the tenant's server in a tenant session, else the one the
   * developer settings choose.
   */
  getUri(path: string): this {
    this.uri = makeUri(hostOverride.value, `/api/v1/${path}`);
    return this;
  }

  /**
   * Sends the request. Once `signal` aborts (its page has closed) the request
   * is cancelled and nothing of it reaches the screen, no toast included.
   */
  async requestData(
    method = 'GET',
    params: Readonly<Record<string, unknown>> = {},
    signal?: AbortSignal,
  ): Promise<this> {
    const headers: Record<string, string> = { 'app-version': kAppVersion };
    const token = AccountToken.value;
    if (token !== undefined && carriesSessionToken(this.uri)) headers.token = token;
    const config: AxiosRequestConfig = {
      url: this.uri,
      method: methodOf(method),
      data: params,
      headers,
      signal,
    };
    this.signal = signal;
    try {
      const response = await createPlainClient(this.clientOptions).request<unknown>(config);
      if (response.status !== 200) return this.errorMessage('请求失败，状态错误');
      const body = response.data;
      if (!isJsonObject(body)) throw new UnreadableAnswer();
      if (body.code === 0 && !signal?.aborted) {
        this.data = body.data ?? undefined;
        return this;
      }
      const message = body.message ?? '请求失败，服务器错误';
      if (typeof message !== 'string') throw new UnreadableAnswer();
      return this.errorMessage(message);
    } catch (error) {
      if (isTimeout(error)) return this.errorMessage(kTransportFailedMessage);
      return this.errorMessage('请求失败, 异常错误');
    }
  }

  errorMessage(text: string): this {
    if (this.signal?.aborted) return this;
    TdMessagePlugin.info({ content: text, duration: kToastMs });
    return this;
  }
}
