// The push client starts after every successful login; nothing waits for it.
export function startPushClient() {
  import('../../common/push/jpush_util')
    .then(({ JPushUtil }) => JPushUtil.instance.initPlatformState())
    .catch((error: unknown) => console.warn('The push client did not start:', error));
}
