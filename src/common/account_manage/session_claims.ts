import { jwtDecode } from 'jwt-decode';
import { UserInfoModel } from './model';
import { kUnreadableSessionMessage } from './session_messages';

export { kUnreadableSessionMessage };

/** A sign-in answer that cannot be stored as a session; nothing has been written. */
export class UnreadableSessionError extends Error {
  override readonly name = 'UnreadableSessionError';
  /** Which part failed, for the console; the message is what the user sees. */
  readonly reason: 'token' | 'data' | 'user' | 'answer';

  constructor(reason: UnreadableSessionError['reason'], options?: { cause?: unknown }) {
    super(kUnreadableSessionMessage, options);
    this.reason = reason;
  }
}

export interface SessionUser {
  /** The claim's text, stored unchanged under "user_info". */
  readonly text: string;
  readonly user: UserInfoModel;
}

/**
 * Reads the user from the token's "data" claim (the payload is not verified:
 * the server checks the token on every request). A token without a readable
 * user cannot sign anyone in, so it fails here, before anything is stored.
 */
export function readSessionUser(token: string): SessionUser {
  let payload: unknown;
  try {
    payload = jwtDecode(token);
  } catch (error) {
    throw new UnreadableSessionError('token', { cause: error });
  }
  const claim = (payload as { data?: unknown } | null)?.data;
  if (typeof claim !== 'string') throw new UnreadableSessionError('data');
  try {
    return { text: claim, user: UserInfoModel.fromJson(JSON.parse(claim)) };
  } catch (error) {
    throw new UnreadableSessionError('user', { cause: error });
  }
}
