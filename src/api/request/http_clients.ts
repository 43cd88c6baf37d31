// Every HTTP client of the app is made here, so that what each one sends and
// how its answers touch the session is decided in one place. The token itself
// goes only where `carriesSessionToken` allows.
import axios, { type AxiosAdapter, type AxiosInstance } from 'axios';
import { installInterceptors } from './interceptor/interceptor_chain';
import { tokenInterceptors } from './interceptor/token_interceptors';
import { requestInterceptors } from './interceptor/request_interceptors';
import { logInterceptor } from './interceptor/log_interceptor';
import { hostOverride } from './host_override';
import { kExchangeTimeout } from './request_constants';

export interface ClientOptions {
  /** Replaces the transport (tests). */
  adapter?: AxiosAdapter;
}

function baseClient(options: ClientOptions, responseType: 'json' | undefined): AxiosInstance {
  return axios.create({
    timeout: kExchangeTimeout,
    ...(responseType ? { responseType } : {}),
    validateStatus: (status) => status >= 200 && status < 300,
    ...(options.adapter ? { adapter: options.adapter } : {}),
  });
}

/** A session that ends takes the tenant's server with it. */
const forgetTenant = () => hostOverride.set(undefined);

/** The API client: the session ends on code 5 and follows the server's renewed token. */
export function createPipelineClient(options: ClientOptions = {}): AxiosInstance {
  const client = baseClient(options, 'json');
  installInterceptors(client, [tokenInterceptors(forgetTenant), requestInterceptors(), logInterceptor()]);
  return client;
}

/** The upload client: a code 5 to the session's token ends the session; no renewal from a file host. */
export function createUploadClient(options: ClientOptions = {}): AxiosInstance {
  const client = baseClient(options, 'json');
  installInterceptors(client, [
    tokenInterceptors(forgetTenant, { renew: false }),
    requestInterceptors(),
    logInterceptor(),
  ]);
  return client;
}

/**
 * For a hybrid page's request to a server outside the session: the app's
 * headers without the token, and an answer that cannot end or renew the session.
 */
export function createSessionlessClient(options: ClientOptions = {}): AxiosInstance {
  const client = baseClient(options, 'json');
  installInterceptors(client, [requestInterceptors(false), logInterceptor()]);
  return client;
}

/** The plain clients (DioHttp, the file host's BaseRequest): no interceptors, the pipeline's time limit. */
export function createPlainClient(options: ClientOptions = {}): AxiosInstance {
  return baseClient(options, undefined);
}
