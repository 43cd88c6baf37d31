// Starts the push client after a login, shows arriving notifications, and
// keeps the registration id under "cid" for the business login to report.
import { settings } from '../../config';
import { StringStorage } from '../../device/storage/base_storage';
import { TdMessagePlugin } from '../../td/message';
import {
  defaultJPushClient,
  type JPushClient,
  type JPushEvent,
  type JPushEventHandlers,
} from '../../plugins/jpush';

export const kClientIdStorage = new StringStorage('cid');

const ignore = async () => {};

async function onNotificationReceived(event: JPushEvent): Promise<void> {
  const title = event.title;
  if (typeof title !== 'string') throw new Error('push notification without a title');
  TdMessagePlugin.info({ content: title, duration: 2_000 });
}

function logFailure(step: string) {
  return (error: unknown) => console.debug(`push ${step}:`, error);
}

export class JPushUtil {
  private static current: JPushUtil | undefined;

  static get instance(): JPushUtil {
    JPushUtil.current ??= new JPushUtil(defaultJPushClient());
    return JPushUtil.current;
  }

  constructor(readonly client: JPushClient) {}

  /** Issues every call and waits for none of their answers. */
  async initPlatformState(): Promise<void> {
    const handlers: JPushEventHandlers = {
      notificationReceived: onNotificationReceived,
      notificationOpened: ignore,
      messageReceived: ignore,
      notificationAuthorization: ignore,
      notifyMessageUnShow: ignore,
      connected: ignore,
      inAppMessageClicked: ignore,
      inAppMessageShown: ignore,
    };
    try {
      this.client.addEventHandlers(handlers);
    } catch (error) {
      logFailure('handlers')(error);
    }
    this.client.enableAuthorisation(true).catch(logFailure('authorisation'));
    this.client
      .setup({ appKey: settings.pushAppKey, channel: 'theChannel', production: false, debug: true })
      .catch(logFailure('setup'));
    this.client
      .requestNotificationPermission({ sound: true, alert: true, badge: true })
      .catch(logFailure('notification permission'));
    // A failed request leaves the stored id as it was.
    this.client
      .getRegistrationId()
      .then((id) => kClientIdStorage.setValue(id))
      .catch(logFailure('registration id'));
    this.client.reportPageName('HomePage').catch(logFailure('page name'));
  }
}
