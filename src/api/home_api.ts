import type { z } from 'zod';
import { DioRequest } from './request/dio_request';

export const HomeApi = {
  /** The home counters. */
  getHome(): Promise<unknown> {
    return DioRequest.instance.get('/api/v1/home/my');
  },

  getAppConfig<T = unknown>(schema?: z.ZodType<T>): Promise<T | undefined> {
    return DioRequest.instance.get('/api/v1/home/app-config', { schema });
  },
};
