import { AccountToken } from '../../device/storage/account_token';
import { SessionKeys } from '../../device/storage/session_keys';

// The session code brings the request pipeline, axios and the answer schemas:
// a start without a stored session draws its first screen without them and
// loads them when sign-in needs them.

type AccountManageModule = typeof import('./account_manage');

let loading: Promise<AccountManageModule> | undefined;

/** Whether any part of a session is stored, so that it must be read before the first navigation. */
export function hasStoredSession(): boolean {
  return SessionKeys.all.some((key) => key.value !== undefined);
}

/**
 * Whether someone is signed in: a token alone signs nobody in, it needs its
 * user (one that does not read is cleared when the session code loads).
 */
export function hasSignedInSession(): boolean {
  return AccountToken.hasValue && SessionKeys.userInfo.value !== undefined;
}

/** Loads the session code once and hands the pipeline the session's token, logout and login page. */
export function loadAccountManage(): Promise<AccountManageModule> {
  loading ??= import('./account_manage').then((module) => {
    module.connectSessionToPipeline();
    return module;
  });
  loading.catch(() => {
    // A chunk that failed to load may load on the next try.
    loading = undefined;
  });
  return loading;
}
