import { useSyncExternalStore } from 'react';
import { createStore } from 'zustand/vanilla';
import { BaseStorage, StringStorage } from '../../device/storage/base_storage';
import { readStoredJson } from '../../device/storage/read_stored_json';
import { readRecord, type RecordOf } from '../../utils/read_record';

/** What the login form last used; passwords are never kept. `type` 0 business, 1 personal. */
const kLoginCacheShape = { type: 'int', business: 'string', account: 'string' } as const;

export type LoginCacheModel = RecordOf<typeof kLoginCacheShape>;

export const LoginCacheModel = {
  fromJson(json: unknown): LoginCacheModel {
    return readRecord(json, kLoginCacheShape);
  },
  toJson(model: LoginCacheModel) {
    return { type: model.type, business: model.business, account: model.account };
  },
};

const kLoginCacheStorage = new StringStorage('login_cache');

export const loginInfoCacheStore = createStore<{ value: LoginCacheModel | undefined }>()(() => ({
  value: undefined,
}));

// Built on first read and dropped when the last listener leaves, so the next
// read builds it again from the store: the stored text carries it between uses.
// It holds the opening of the store it was built from.
let builtFrom: number | undefined;
let listeners = 0;

function read(): LoginCacheModel | undefined {
  if (builtFrom !== BaseStorage.generation) {
    builtFrom = BaseStorage.generation;
    loginInfoCacheStore.setState({
      value: readStoredJson(kLoginCacheStorage, LoginCacheModel.fromJson, undefined),
    });
  }
  return loginInfoCacheStore.getState().value;
}

function subscribe(listener: () => void): () => void {
  listeners += 1;
  const unsubscribe = loginInfoCacheStore.subscribe(listener);
  return () => {
    unsubscribe();
    listeners -= 1;
    if (listeners === 0) builtFrom = undefined;
  };
}

export const loginInfoCacheProvider = { read, subscribe };

export const LoginInfoCache = {
  /** Stores the form's values, then publishes them. */
  async update(model: LoginCacheModel): Promise<void> {
    await kLoginCacheStorage.setValue(JSON.stringify(LoginCacheModel.toJson(model)));
    builtFrom = BaseStorage.generation;
    loginInfoCacheStore.setState({ value: model });
  },
};

/** The last login form, or undefined on a fresh installation. */
export function useLoginInfoCache(): LoginCacheModel | undefined {
  return useSyncExternalStore(subscribe, read);
}
