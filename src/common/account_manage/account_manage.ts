import { useSyncExternalStore } from 'react';
import { configurePipeline } from '../../api/session_api';
import type { AccountDataModel } from './account_data_model';
import {
  accountStore,
  clearSession,
  renewSessionToken,
  updateBusinessSession,
  updatePersonSession,
} from './account_session';
import * as signIn from './sign_in';
import { rootNavigator } from '../../navigation/navigator';

/** The signed-in account for the whole app, and every operation that changes it. */
export const AccountManage = {
  /** The account now, or undefined while signed out. */
  get state(): AccountDataModel | undefined {
    return accountStore().getState().account;
  },
  login: signIn.login,
  loginPerson: signIn.loginPerson,
  switchAccount: signIn.switchAccount,
  switchDmp: signIn.switchDmp,
  faceVerify: signIn.faceVerify,
  signVerify: signIn.signVerify,
  _updateBusiness: updateBusinessSession,
  _updatePerson: updatePersonSession,
  /** Logout; the caller goes to the login page itself. */
  _clear: clearSession,
};

function subscribe(listener: () => void): () => void {
  return accountStore().subscribe(listener);
}

function read(): AccountDataModel | undefined {
  return accountStore().getState().account;
}

/** Reads and watches the account from plain code. */
export const accountManageProvider = { read, subscribe };

/** The signed-in account; the view rebuilds on every change of it. */
export function useAccountManage(): AccountDataModel | undefined {
  return useSyncExternalStore(subscribe, read);
}

/**
 * Start-up: reads the stored session now, so that one that cannot be read is
 * gone before the first navigation asks for the token, and hands the request
 * pipeline the session's own token renewal and logout and the way to the
 * login page.
 */
export function connectSessionToPipeline(): () => void {
  accountStore();
  return configurePipeline({
    renewToken: renewSessionToken,
    endSession: () => AccountManage._clear(),
    fileHost: () => AccountManage.state?.userInfo.fileHost,
    goLogin: () => rootNavigator.go('/login'),
  });
}
