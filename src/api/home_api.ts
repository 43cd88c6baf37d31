import type { z } from 'zod';
import { DioHttp } from './request/dio_http';
import { DioRequest } from './request/dio_request';

export const HomeApi = {
  /** The home counters. */
  getHome(): Promise<unknown> {
    return DioRequest.instance.get('/api/v1/home/my');
  },

  getAppConfig<T = unknown>(schema?: z.ZodType<T>): Promise<T | undefined> {
    return DioRequest.instance.get('/api/v1/home/app-config', { schema });
  },

  /**
   * Joins the firm of a scanned code, whose text is the path of its join
   * request under "/api/v1/". Through the plain client: the answer's data, or
   * undefined after a toast.
   */
  async joinFirm(path: string): Promise<unknown> {
    const client = await new DioHttp('').getUri(path).requestData('post', { test: '1' });
    return client.data;
  },
};
