import { z } from 'zod';
import { DioRequest } from './request/dio_request';

export type RemoteSearchQuerys = Readonly<Record<string, unknown>>;

const kDefaultCount = 100;
const AnswerSchema = z.record(z.string(), z.unknown());

export interface RemoteSearchRequest {
  readonly path: string;
  readonly keyword?: string;
  readonly querys?: RemoteSearchQuerys;
  readonly value?: unknown;
  readonly count?: number;
}

/** The query of one option search: the picker's own keys first, the extra values over them. */
export function remoteSearchQuery({
  keyword,
  querys,
  value,
  count,
}: RemoteSearchRequest): Record<string, unknown> {
  const query: Record<string, unknown> = { count: count ?? kDefaultCount };
  if (value !== undefined) query.value = value;
  if (keyword !== undefined) query.keyword = keyword;
  return { ...query, ...querys };
}

/**
 * Asks the platform for the options of a module path. Completes with the
 * answer's data, or undefined when the request failed (already reported).
 */
export function requestRemoteSearch(
  request: RemoteSearchRequest,
): Promise<Readonly<Record<string, unknown>> | undefined> {
  return DioRequest.instance.get(`/api/v1/${request.path}`, {
    params: remoteSearchQuery(request),
    schema: AnswerSchema,
  });
}
