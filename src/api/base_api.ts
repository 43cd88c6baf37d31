import type { z } from 'zod';
import type { QueryMap } from './request/make_uri';
import { DioRequest } from './request/dio_request';

/** The list interface of one server-driven module. */
export class BaseApi {
  readonly path: string;

  constructor(path: string) {
    this.path = path;
  }

  /** `params` are merged over page and list_rows. */
  getList<T = unknown>(page: number, listRows: number, params: QueryMap = {}, schema?: z.ZodType<T>) {
    return DioRequest.instance.get(`/api/v1/${this.path}`, {
      params: { page, list_rows: listRows, ...params },
      schema,
    });
  }

  /** `url`: the address a row button carries. */
  deleteItem(url: string): Promise<unknown> {
    return DioRequest.instance.delete(`/api/v1/${url}`);
  }

  recallItem(url: string, message: string): Promise<unknown> {
    return DioRequest.instance.put(`/api/v1/${url}`, { is_success: 3, is_recall: 1, message });
  }
}
