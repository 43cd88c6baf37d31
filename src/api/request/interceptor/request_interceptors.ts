import { Capacitor } from '@capacitor/core';
import { isAxiosError } from 'axios';
import { RequestFailure } from '../request_failure';
import { AccountToken } from '../../../device/storage/account_token';
import { kAppVersion, kUserAgent } from '../request_constants';
import { carriesSessionToken } from '../token_scope';
import { sessionEpoch } from '../session_epoch';
import type { DioInterceptor } from './interceptor_chain';

export const kTransportFailedMessage = '网络连接失败，请检查网络后重试';
export const kStatusNotOkMessage = '网络连接超时';
export const kNoDataMessage = '获取数据失败';

function hasData(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

/** A browser refuses to set User-Agent; only the device's native transport sends it. */
export function transportSendsUserAgent(): boolean {
  return Capacitor.isNativePlatform();
}

/**
 * The app's headers on the way out; status, data and transport checks on the
 * way back. `withToken` false makes a client that never sends the token.
 */
export function requestInterceptors(withToken = true): DioInterceptor {
  return {
    name: 'RequestInterceptors',
    onRequest(config) {
      const token = withToken ? AccountToken.value : undefined;
      if (token !== undefined && carriesSessionToken(config.url ?? '')) {
        config.headers.set('Token', token);
        sessionEpoch.markSent(config);
      }
      if (transportSendsUserAgent()) config.headers.set('User-Agent', kUserAgent);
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
      if (isAxiosError(error) && error.config)
        throw new RequestFailure(kTransportFailedMessage, error.config);
      throw error;
    },
  };
}
