import { SessionKeys } from './session_keys';

const kTokenStorage = SessionKeys.token;

/** The stored session token, exactly as the server sent it. */
export const AccountToken = {
  get value(): string | undefined {
    return kTokenStorage.value;
  },
  get hasValue(): boolean {
    return kTokenStorage.value !== undefined;
  },
  /** Stores the token; nothing removes it. */
  update(token?: string): Promise<void> {
    return kTokenStorage.setValue(token);
  },
  clear(): Promise<void> {
    return kTokenStorage.clear();
  },
};
