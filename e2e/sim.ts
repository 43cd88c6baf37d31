import type { APIRequestContext } from '@playwright/test';
import { origins } from '../sim/ports';
import type { LoggedRequest } from '../sim/request_log';

/** The simulator's test controls. */
export const sim = {
  async reset(request: APIRequestContext) {
    await request.post(`${origins.apiProduction}/__sim/reset`);
  },
  async log(request: APIRequestContext): Promise<LoggedRequest[]> {
    const response = await request.get(`${origins.apiProduction}/__sim/log`);
    return (await response.json()) as LoggedRequest[];
  },
  async override(
    request: APIRequestContext,
    path: string,
    value: { status?: number; body?: unknown; delayMs?: number; times?: number },
  ) {
    await request.post(`${origins.apiProduction}/__sim/override`, { data: { path, ...value } });
  },
};
