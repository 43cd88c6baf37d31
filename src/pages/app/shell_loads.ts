import type { AccountDataModel } from '../../common/account_manage';
import { HomeApi } from '../../api/home_api';
import { AppConfig } from '../../common/app_config';

function logFailure(what: string) {
  return (error: unknown) => console.warn(`${what} did not load:`, error);
}

/**
 * What a business account's shell loads as it opens, without waiting: the app
 * configuration and the home counters. A personal account loads neither.
 */
export function startShellLoads(account: AccountDataModel | undefined) {
  if (account === undefined || !account.isBusiness) return;
  AppConfig.instance.init().catch(logFailure('The app configuration'));
  HomeApi.getHome().catch(logFailure('The home counters'));
}
