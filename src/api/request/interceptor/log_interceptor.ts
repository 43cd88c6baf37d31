import type { AxiosResponseHeaders, RawAxiosResponseHeaders } from 'axios';
import { AxiosHeaders } from 'axios';
import { settings } from '../../../config';
import type { DioInterceptor } from './interceptor_chain';

type Headers = AxiosHeaders | AxiosResponseHeaders | RawAxiosResponseHeaders | Record<string, unknown>;

/** Header values safe for the console: the session token never appears. */
export function redactHeaders(headers: Headers): Record<string, string> {
  const plain = headers instanceof AxiosHeaders ? headers.toJSON() : headers;
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(plain)) {
    if (value === undefined || value === null) continue;
    out[name] = name.toLowerCase() === 'token' ? '<redacted>' : String(value);
  }
  return out;
}

/** Writes request lines, headers and errors to the debug console; never bodies. */
export function logInterceptor(
  write: (...line: unknown[]) => void = (...line) => {
    if (settings.requestLog) console.debug(...line);
  },
): DioInterceptor {
  return {
    name: 'LogInterceptor',
    onRequest(config) {
      write(
        `--> ${(config.method ?? 'get').toUpperCase()} ${config.url ?? ''}`,
        redactHeaders(config.headers),
      );
      return config;
    },
    onResponse(response) {
      write(`<-- ${response.status} ${response.config.url ?? ''}`, redactHeaders(response.headers));
      return response;
    },
    onError(error) {
      write('<-- error', error instanceof Error ? error.message : String(error));
      throw error;
    },
  };
}
