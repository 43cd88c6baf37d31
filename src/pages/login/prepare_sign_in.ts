import { loadAccountManage } from '../../common/account_manage/session_loader';
import { AppRoute } from '../../navigation/routes/app_routes';

let prepared = false;

/**
 * Fetches the sign-in code (the request pipeline, axios, the answer schemas)
 * and the signed-in shell's code ahead of the tap on "登 录", so that the tap
 * waits for the sign-in's requests alone. Once a start, unless it failed: the
 * next call tries again, and the tap loads what is still missing itself.
 */
export function prepareSignIn() {
  if (prepared) return;
  prepared = true;
  Promise.all([loadAccountManage(), new AppRoute().preload()]).catch((error: unknown) => {
    prepared = false;
    console.warn('The sign-in code did not load ahead:', error);
  });
}

/** Tests start each from a page that has fetched nothing ahead. */
export function resetPrepareSignInForTests() {
  prepared = false;
}
