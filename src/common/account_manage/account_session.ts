import type { z } from 'zod';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { AccountToken } from '../../device/storage/account_token';
import { BaseStorage } from '../../device/storage/base_storage';
import { SessionKeys } from '../../device/storage/session_keys';
import { SessionApi } from '../../api/session_api';
import { AccountDataModel, kClockInMenuId, kWorkerContractMenuId, menuAuthOf } from './account_data_model';
import {
  LoginPersonResponseModelSchema,
  LoginResponseModelSchema,
  UserInfoModel,
  WorkbenchModel,
  WorkbenchModelSchema,
} from './model';
import { readSessionUser, UnreadableSessionError } from './session_claims';

// The session is these three keys together; the account in memory is always
// rebuilt from them, never taken from a server answer directly.
const { menu: kMenu, userInfo: kUserInfo } = SessionKeys;
const kSessionKeys = SessionKeys.all;

export interface AccountState {
  /** The signed-in account, or undefined while signed out. */
  readonly account: AccountDataModel | undefined;
}

const kMenuSchema = WorkbenchModelSchema.array();

type StoredSession =
  | { readonly kind: 'none' }
  | { readonly kind: 'unreadable' }
  | { readonly kind: 'account'; readonly account: AccountDataModel };

function readStoredSession(): StoredSession {
  const user = kUserInfo.value;
  const menu = kMenu.value;
  // Without a user nobody is signed in, whatever else is stored (the route
  // guard asks for the account too, not the token alone).
  if (user === undefined) return { kind: 'none' };
  try {
    const userInfo = UserInfoModel.fromJson(JSON.parse(user));
    const nodes = menu === undefined ? [] : kMenuSchema.parse(JSON.parse(menu));
    return { kind: 'account', account: new AccountDataModel(userInfo, menuAuthOf(nodes)) };
  } catch (error) {
    console.warn(
      'The stored session could not be read; signing out:',
      error instanceof Error ? error.name : error,
    );
    return { kind: 'unreadable' };
  }
}

function removeSessionKeys(): Promise<void> {
  return Promise.all(kSessionKeys.map((key) => key.clear())).then(() => undefined);
}

let store: StoreApi<AccountState> | undefined;
let storeFrom: number | undefined;

/** The account store, built from the preferences store at its first read after the store opens. */
export function accountStore(): StoreApi<AccountState> {
  if (store === undefined || storeFrom !== BaseStorage.generation) {
    storeFrom = BaseStorage.generation;
    const stored = readStoredSession();
    if (stored.kind === 'unreadable') {
      // Signed out at once; the rest of it goes too, so that the redirect agrees.
      removeSessionKeys().catch((error: unknown) =>
        console.warn('Clearing the stored session failed:', error),
      );
    }
    store = createStore<AccountState>()(() => ({
      account: stored.kind === 'account' ? stored.account : undefined,
    }));
  }
  return store;
}

function publishStored() {
  const stored = readStoredSession();
  accountStore().setState({ account: stored.kind === 'account' ? stored.account : undefined });
}

/**
 * Stores a new session. Everything is read before the first write, so a bad
 * answer leaves the old session whole; a write the platform refuses puts the
 * old values back, so the three keys always belong to one session.
 */
export async function updateSession(menu: readonly WorkbenchModel[], token: string): Promise<void> {
  const { text: userText } = readSessionUser(token);
  const menuText = JSON.stringify(menu.map(WorkbenchModel.toJson));
  const previous = kSessionKeys.map((key) => key.value);
  SessionApi.beginEpoch();
  try {
    await Promise.all([AccountToken.update(token), kMenu.setValue(menuText), kUserInfo.setValue(userText)]);
  } catch (error) {
    await Promise.allSettled(kSessionKeys.map((key, i) => key.setValue(previous[i])));
    throw error;
  }
  publishStored();
}

/** The server renewed the token: the token alone changes, the account stays as it was read. */
export function renewSessionToken(token: string): Promise<void> {
  return AccountToken.update(token);
}

/** The answer read by `schema`; any failure to read it, of whatever kind, is an unreadable session. */
function readAnswer<T>(schema: z.ZodType<T>, data: unknown): T {
  let answer: z.ZodSafeParseResult<T>;
  try {
    answer = schema.safeParse(data);
  } catch (error) {
    throw new UnreadableSessionError('answer', { cause: error });
  }
  if (!answer.success) throw new UnreadableSessionError('answer', { cause: answer.error });
  return answer.data;
}

/** The answer of a business login, an account switch or a position switch. */
export async function updateBusinessSession(data: unknown): Promise<void> {
  const answer = readAnswer(LoginResponseModelSchema, data);
  const menu = answer.menus.list.map((group) =>
    group.title === '我的'
      ? { ...group, children: [...(group.children ?? []), { id: kClockInMenuId }] }
      : group,
  );
  return updateSession(menu, answer.token);
}

/** The one right of a personal account, whatever the server sends. */
const kPersonalMenu: readonly WorkbenchModel[] = [{ id: 0, children: [{ id: kWorkerContractMenuId }] }];

/** The answer of a personal login, a face check or a hand signature. */
export async function updatePersonSession(data: unknown): Promise<void> {
  return updateSession(kPersonalMenu, readAnswer(LoginPersonResponseModelSchema, data).token);
}

/** Signs out: the three keys go, and the tenant's server with them. */
export async function clearSession(): Promise<void> {
  SessionApi.beginEpoch();
  SessionApi.forgetTenantServer();
  await removeSessionKeys();
  accountStore().setState({ account: undefined });
}
