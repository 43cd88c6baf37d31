import type { APIRequestContext } from '@playwright/test';
import { origins } from '../sim/ports';
import type { LoggedRequest } from '../sim/request_log';
import type { PunchSetting } from '../sim/fixtures/punch_setting';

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
  /** What today's punch data says until the next reset. */
  async punchSetting(request: APIRequestContext, setting: Partial<PunchSetting>) {
    await request.post(`${origins.apiProduction}/__sim/punch_setting`, { data: setting });
  },
};
