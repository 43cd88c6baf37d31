import type { AccountDataModel } from '../../common/account_manage';
import { AppConfig } from '../../common/app_config';
import { prepareNumberFormats } from '../../utils/format';
import { whenIdle } from '../../utils/when_idle';
import { HomeConfig } from './home/home_config';

function logFailure(what: string) {
  return (error: unknown) => console.warn(`${what} did not load:`, error);
}

/**
 * What a shell loads as it opens, without waiting: for any account, the number
 * formats once it is idle; for a business account, the app configuration and
 * the home counters (which then refresh the home page).
 */
export function startShellLoads(account: AccountDataModel | undefined) {
  whenIdle(prepareNumberFormats);
  if (account === undefined || !account.isBusiness) return;
  AppConfig.instance.init().catch(logFailure('The app configuration'));
  HomeConfig.instance.init(true, 'company').catch(logFailure('The home counters'));
}
