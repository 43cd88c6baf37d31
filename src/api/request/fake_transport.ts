import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

/** What the fake server answers: a raw body as the wire carries it, or a transport failure. */
export type FakeAnswer =
  | { status?: number; body?: string | object; headers?: Record<string, string> }
  | { fail: 'network' | 'timeout' };

export interface FakeTransport {
  adapter: AxiosAdapter;
  /** Every request as it left the interceptors. */
  sent: InternalAxiosRequestConfig[];
  answer(...answers: FakeAnswer[]): void;
}

/** A transport for tests; answers are used in order, the last one repeats. */
export function fakeTransport(): FakeTransport {
  const sent: InternalAxiosRequestConfig[] = [];
  let queue: FakeAnswer[] = [{ body: { code: 0, message: 'success', data: {} } }];
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    const answer = queue.length > 1 ? queue.shift()! : queue[0];
    if ('fail' in answer) {
      const code = answer.fail === 'timeout' ? AxiosError.ECONNABORTED : AxiosError.ERR_NETWORK;
      throw new AxiosError(answer.fail, code, config);
    }
    const status = answer.status ?? 200;
    const body = answer.body;
    const response = {
      data: typeof body === 'string' || body === undefined ? (body ?? '') : JSON.stringify(body),
      status,
      statusText: String(status),
      headers: AxiosHeaders.from(answer.headers ?? {}),
      config,
      request: {},
    };
    if (!config.validateStatus?.(status)) {
      throw new AxiosError(`status ${status}`, AxiosError.ERR_BAD_RESPONSE, config, {}, response);
    }
    return response;
  };
  return {
    adapter,
    sent,
    answer(...answers) {
      queue = answers;
    },
  };
}
