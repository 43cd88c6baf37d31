// The JPush push client as the app uses it. The device side is a native
// plugin registered as "JPush"; the browser and tests use the recording fake.
import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';

export type JPushEvent = Readonly<Record<string, unknown>>;
export type JPushEventHandler = (event: JPushEvent) => Promise<void>;

export const kJPushEvents = [
  'notificationReceived',
  'notificationOpened',
  'messageReceived',
  'notificationAuthorization',
  'notifyMessageUnShow',
  'connected',
  'inAppMessageClicked',
  'inAppMessageShown',
] as const;

export type JPushEventName = (typeof kJPushEvents)[number];
export type JPushEventHandlers = Readonly<Record<JPushEventName, JPushEventHandler>>;

export interface JPushSetup {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

export interface JPushNotificationSettings {
  sound: boolean;
  alert: boolean;
  badge: boolean;
}

export interface JPushClient {
  /** Replaces the handlers registered before. */
  addEventHandlers(handlers: JPushEventHandlers): void;
  enableAuthorisation(enable: boolean): Promise<void>;
  setup(options: JPushSetup): Promise<void>;
  requestNotificationPermission(settings: JPushNotificationSettings): Promise<void>;
  getRegistrationId(): Promise<string>;
  reportPageName(name: string): Promise<void>;
}

/** Runs a handler; a failing handler is logged and the next event is handled as usual. */
export function dispatchJPushEvent(handler: JPushEventHandler | undefined, event: JPushEvent): Promise<void> {
  if (!handler) return Promise.resolve();
  return handler(event).catch((error: unknown) => console.error('push event handler failed:', error));
}

export type JPushCall =
  | { op: 'addEventHandlers' }
  | { op: 'enableAuthorisation'; enable: boolean }
  | { op: 'setup'; options: JPushSetup }
  | { op: 'requestNotificationPermission'; settings: JPushNotificationSettings }
  | { op: 'getRegistrationId' }
  | { op: 'reportPageName'; name: string };

/** Records every call; a test fires events and decides the registration id. */
export class RecordingJPushClient implements JPushClient {
  readonly calls: JPushCall[] = [];
  handlers: JPushEventHandlers | undefined;
  /** The id `getRegistrationId` answers; an Error makes it fail. */
  registrationId: string | Error;

  constructor(registrationId: string | Error = `web${Math.random().toString(16).slice(2, 18)}`) {
    this.registrationId = registrationId;
  }

  addEventHandlers(handlers: JPushEventHandlers): void {
    this.calls.push({ op: 'addEventHandlers' });
    this.handlers = handlers;
  }

  async enableAuthorisation(enable: boolean): Promise<void> {
    this.calls.push({ op: 'enableAuthorisation', enable });
  }

  async setup(options: JPushSetup): Promise<void> {
    this.calls.push({ op: 'setup', options });
  }

  async requestNotificationPermission(settings: JPushNotificationSettings): Promise<void> {
    this.calls.push({ op: 'requestNotificationPermission', settings });
  }

  async getRegistrationId(): Promise<string> {
    this.calls.push({ op: 'getRegistrationId' });
    if (this.registrationId instanceof Error) throw this.registrationId;
    return this.registrationId;
  }

  async reportPageName(name: string): Promise<void> {
    this.calls.push({ op: 'reportPageName', name });
  }

  /** Delivers an event to the handler registered last. */
  fire(name: JPushEventName, event: JPushEvent): Promise<void> {
    return dispatchJPushEvent(this.handlers?.[name], event);
  }
}

interface NativeJPush {
  setAuth(options: { enable: boolean }): Promise<void>;
  setup(options: JPushSetup): Promise<void>;
  applyPushAuthority(options: JPushNotificationSettings): Promise<void>;
  getRegistrationId(): Promise<{ registrationId: string }>;
  setCurrentPage(options: { name: string }): Promise<void>;
  addListener(event: string, listener: (event: JPushEvent) => void): Promise<PluginListenerHandle>;
}

export class CapacitorJPushClient implements JPushClient {
  private readonly plugin = registerPlugin<NativeJPush>('JPush');
  private listeners: Promise<PluginListenerHandle>[] = [];

  addEventHandlers(handlers: JPushEventHandlers): void {
    for (const listener of this.listeners) void listener.then((handle) => handle.remove());
    this.listeners = kJPushEvents.map((name) =>
      this.plugin.addListener(name, (event) => void dispatchJPushEvent(handlers[name], event)),
    );
  }

  enableAuthorisation(enable: boolean): Promise<void> {
    return this.plugin.setAuth({ enable });
  }

  setup(options: JPushSetup): Promise<void> {
    return this.plugin.setup(options);
  }

  requestNotificationPermission(settings: JPushNotificationSettings): Promise<void> {
    return this.plugin.applyPushAuthority(settings);
  }

  async getRegistrationId(): Promise<string> {
    return (await this.plugin.getRegistrationId()).registrationId;
  }

  reportPageName(name: string): Promise<void> {
    return this.plugin.setCurrentPage({ name });
  }
}

export function defaultJPushClient(): JPushClient {
  return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('JPush')
    ? new CapacitorJPushClient()
    : new RecordingJPushClient();
}
