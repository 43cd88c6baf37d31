import type { AccountDataModel } from '../../common/account_manage';
import { AppConfig } from '../../common/app_config';
import { HomeConfig } from './home/home_config';

function logFailure(what: string) {
  return (error: unknown) => console.warn(`${what} did not load:`, error);
}

/**
 * What a business account's shell loads as it opens, without waiting: the app
 * configuration and the home counters (which then refresh the home page). A
 * personal account loads neither.
 */
export function startShellLoads(account: AccountDataModel | undefined) {
  if (account === undefined || !account.isBusiness) return;
  AppConfig.instance.init().catch(logFailure('The app configuration'));
  HomeConfig.instance.init(true, 'company').catch(logFailure('The home counters'));
}
