import { isAxiosError, type AxiosResponse } from 'axios';
import type { z } from 'zod';
import { RequestFailure } from './request_failure';
import { ResponseModelSchema } from './response_model';
import { pipelineSeams } from './pipeline_seams';

export const kParseFailedMessage = '数据解析失败';
const kNoMessage = '请求失败';

function failureMessage(error: RequestFailure | Error): string {
  if (error.message !== '') return error.message;
  const cause = error.cause;
  if (isAxiosError(cause) && cause.message !== '') return cause.message;
  return kParseFailedMessage;
}

/**
 * Turns one exchange into its payload. Every failure is shown here and the
 * caller gets undefined; only errors that are not the client's reach it.
 */
export async function parseResponse<T = unknown>(
  exchange: Promise<AxiosResponse>,
  schema?: z.ZodType<T>,
  options: { emptyAsNull?: boolean } = {},
): Promise<T | undefined> {
  let response: AxiosResponse;
  try {
    response = await exchange;
  } catch (error) {
    if (error instanceof RequestFailure || isAxiosError(error)) {
      pipelineSeams.report(failureMessage(error));
      return undefined;
    }
    throw error;
  }
  const envelope = ResponseModelSchema.safeParse(response.data);
  if (!envelope.success) {
    pipelineSeams.report(kParseFailedMessage);
    return undefined;
  }
  const { code, message, data } = envelope.data;
  if (code === 5) return undefined;
  if (code !== 0) {
    pipelineSeams.report(`${message || kNoMessage} (${code})`, response);
    return undefined;
  }
  // A caller that must tell "succeeded without data" from a failure asks for null.
  if (data === undefined || data === null) return options.emptyAsNull ? (null as T) : undefined;
  if (schema === undefined) return data as T;
  const payload = schema.safeParse(data);
  if (!payload.success) {
    pipelineSeams.report(kParseFailedMessage, response);
    return undefined;
  }
  return payload.data;
}
