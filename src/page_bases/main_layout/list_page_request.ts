import type { BaseApi } from '../../api/base_api';
import type { ProRefreshIndicatorRequestScene } from '../../components/refresh_indicator';
import { TdMessagePlugin } from '../../td/message';
import { buildListQuery, hasSearchValue, type QueryValues } from './build_query';

export interface ListPageRequest<Row> {
  readonly api: BaseApi;
  /** The module's path, for the log. */
  readonly path: string;
  /** The page's fixed query values. */
  readonly fixed: QueryValues | undefined;
  /** The search sheet's values. */
  readonly searchValues: QueryValues;
  /** The rows of one successful answer; throws on an answer that does not read. */
  readonly read: (data: unknown) => readonly Row[];
}

/**
 * One page of a server-driven list, with the scene the list shows for it: a
 * failed request and an answer that does not read show the network error.
 */
export async function requestListPage<Row>(
  page: number,
  count: number,
  { api, path, fixed, searchValues, read }: ListPageRequest<Row>,
): Promise<[ProRefreshIndicatorRequestScene, Row[]]> {
  const data = await api.getList(page, count, buildListQuery(fixed, searchValues));
  if (data === undefined || data === null) return ['networkError', []];
  try {
    return [hasSearchValue(searchValues) ? 'search' : 'data', [...read(data)]];
  } catch (error) {
    console.error(`The list answer of ${path} cannot be read`, error);
    TdMessagePlugin.error({ content: '数据解析失败' });
    return ['networkError', []];
  }
}
