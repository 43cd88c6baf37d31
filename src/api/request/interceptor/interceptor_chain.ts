import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { RequestFailure } from '../request_failure';

/** One interceptor of a client; every step either passes the exchange on or throws. */
export interface DioInterceptor {
  readonly name: string;
  onRequest?(
    config: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  /** Sees transport errors only; throws what goes on (the same error or a new one). */
  onError?(error: unknown): never | Promise<never>;
}

/**
 * Installs the interceptors so that every step runs in list order. axios runs
 * request interceptors last-registered first and hands an answer step's
 * rejection to the next error step; a `RequestFailure` is therefore carried
 * past the later steps untouched, which ends the chain where it was raised.
 */
export function installInterceptors(client: AxiosInstance, interceptors: readonly DioInterceptor[]) {
  for (const interceptor of [...interceptors].reverse()) {
    const onRequest = interceptor.onRequest;
    if (onRequest) client.interceptors.request.use((config) => onRequest.call(interceptor, config));
  }
  for (const interceptor of interceptors) {
    client.interceptors.response.use(
      (response) => (interceptor.onResponse ? interceptor.onResponse(response) : response),
      (error: unknown) => {
        if (error instanceof RequestFailure || !interceptor.onError) throw error;
        return interceptor.onError(error);
      },
    );
  }
}
