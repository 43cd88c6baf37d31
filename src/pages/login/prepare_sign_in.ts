import { loadAccountManage } from '../../common/account_manage/session_loader';
import { AppRoute } from '../../navigation/routes/app_routes';

let prepared = false;

/**
 * Fetches the sign-in code (the request pipeline, axios, the answer schemas)
 * and the signed-in shell's code ahead of the tap on "登 录", so that the tap
 * waits for the sign-in's requests alone. Once a start: later calls do nothing.
 */
export function prepareSignIn() {
  if (prepared) return;
  prepared = true;
  loadAccountManage().catch((error: unknown) => console.warn('The sign-in code did not load ahead:', error));
  new AppRoute().preload().catch((error: unknown) => console.warn('The shell did not load ahead:', error));
}

/** Tests start each from a page that has fetched nothing ahead. */
export function resetPrepareSignInForTests() {
  prepared = false;
}
