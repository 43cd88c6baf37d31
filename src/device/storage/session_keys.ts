import { StringStorage } from './base_storage';

/**
 * The preferences keys the signed-in session lives under. The session owns
 * them; the pipeline reads and clears them before the session is wired in.
 */
export const SessionKeys = {
  token: new StringStorage('token'),
  menu: new StringStorage('menu'),
  userInfo: new StringStorage('user_info'),
  /** All of them, in the order they are cleared. */
  get all(): readonly StringStorage[] {
    return [this.token, this.menu, this.userInfo];
  },
} as const;
