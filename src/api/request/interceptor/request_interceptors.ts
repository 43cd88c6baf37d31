import { RequestFailure } from '../request_failure';
import { pipelineSeams } from '../pipeline_seams';
import { kAppVersion, kUserAgent } from '../request_constants';
import type { DioInterceptor } from './interceptor_chain';
import { isAxiosError } from 'axios';

export const kTransportFailedMessage = '网络连接失败，请检查网络后重试';
export const kStatusNotOkMessage = '网络连接超时';
export const kNoDataMessage = '获取数据失败';

function hasData(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

/** The app's headers on the way out; status, data and transport checks on the way back. */
export const requestInterceptors: DioInterceptor = {
  name: 'RequestInterceptors',
  onRequest(config) {
    const token = pipelineSeams.token();
    if (token !== undefined) config.headers.set('Token', token);
    config.headers.set('User-Agent', kUserAgent);
    config.headers.set('App-Version', kAppVersion);
    return config;
  },
  onResponse(response) {
    if (response.status !== 200) throw new RequestFailure(kStatusNotOkMessage, response.config);
    if (!hasData(response.data)) throw new RequestFailure(kNoDataMessage, response.config);
    return response;
  },
  onError(error) {
    // Whatever went wrong on the wire, the user gets one message; the answer is dropped.
    if (isAxiosError(error) && error.config) throw new RequestFailure(kTransportFailedMessage, error.config);
    throw error;
  },
};
