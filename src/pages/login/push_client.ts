import { JPushUtil } from '../../utils/jpush_util';

// The push client starts after every successful login; nothing waits for it.
export function startPushClient() {
  JPushUtil.instance
    .initPlatformState()
    .catch((error: unknown) => console.warn('The push client did not start:', error));
}
