import type { AxiosResponse } from 'axios';
import { kJsonDepthLimit } from '../../../utils/json_depth';
import { redactHeaders } from '../interceptor/log_interceptor';

const kHidden = '******';
const kPasswordKey = /pass(word|wd)/i;

// An answer may nest deeper than the stack goes; the detail shows what no real answer exceeds.
const kCutDepth = kJsonDepthLimit;
const kCut = '…';

/** A copy of a JSON value with every password field hidden; levels past the limit read as "…". */
export function redactPasswords(value: unknown, depth = 0): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= kCutDepth) return kCut;
  if (Array.isArray(value)) return value.map((item: unknown) => redactPasswords(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    // Defined, not assigned: a "__proto__" key stays a key.
    Object.defineProperty(out, key, {
      value:
        kPasswordKey.test(key) && item !== null && item !== undefined
          ? kHidden
          : redactPasswords(item, depth + 1),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return out;
}

// axios has already written a JSON body as text; a multipart form is listed part by part.
function payloadOf(data: unknown): unknown {
  if (data === undefined || data === null) return null;
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    const parts: unknown[] = [];
    data.forEach((value, name) => {
      parts.push(
        typeof value === 'string' ? { name, value } : { name, filename: value.name, size: value.size },
      );
    });
    return { multipart: parts };
  }
  if (typeof data === 'string') {
    try {
      return JSON.parse(data) as unknown;
    } catch {
      return data;
    }
  }
  return data;
}

/** The request and answer of a failure as indented JSON, without the session token or passwords. */
export function buildErrorDetail(message: string, response: AxiosResponse): string {
  const { config } = response;
  const document = {
    message,
    request: {
      url: config.url ?? '',
      method: (config.method ?? 'get').toUpperCase(),
      statusCode: response.status,
      headers: redactHeaders(config.headers),
      payload: redactPasswords(payloadOf(config.data)),
    },
    response: redactPasswords(response.data),
  };
  return JSON.stringify(document, null, 2);
}
