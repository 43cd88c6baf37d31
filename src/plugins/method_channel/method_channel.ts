// A named channel to the native side, called by method name with one argument.
//
// On the device a channel is a Capacitor plugin registered under the channel's
// name; each method receives `{ argument }` and answers `{ result }` (Capacitor
// passes objects only). In the browser, or where no native plugin is installed,
// a handler registered in this process answers instead.
import { Capacitor, registerPlugin } from '@capacitor/core';

export interface MethodChannel {
  readonly name: string;
  invokeMethod<T = unknown>(method: string, argument?: unknown): Promise<T>;
}

/** Answers the calls of one channel inside the web layer. */
export type MethodCallHandler = (method: string, argument: unknown) => unknown;

export class MissingPluginError extends Error {
  constructor(channel: string, method: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginError';
  }
}

const webHandlers = new Map<string, MethodCallHandler>();

/** Installs (or with undefined, removes) the web side of a channel. */
export function setWebMethodHandler(name: string, handler: MethodCallHandler | undefined) {
  if (handler) webHandlers.set(name, handler);
  else webHandlers.delete(name);
}

type NativeMethod = (options: { argument: unknown }) => Promise<{ result?: unknown } | undefined>;
type NativeChannelPlugin = Record<string, NativeMethod>;

const nativePlugins = new Map<string, NativeChannelPlugin>();

function nativePlugin(name: string): NativeChannelPlugin | undefined {
  if (!Capacitor.isNativePlatform() || !Capacitor.isPluginAvailable(name)) return undefined;
  let plugin = nativePlugins.get(name);
  if (!plugin) {
    plugin = registerPlugin<NativeChannelPlugin>(name);
    nativePlugins.set(name, plugin);
  }
  return plugin;
}

export function methodChannel(name: string): MethodChannel {
  return {
    name,
    async invokeMethod<T>(method: string, argument?: unknown): Promise<T> {
      const plugin = nativePlugin(name);
      if (plugin) {
        const answer = await plugin[method]({ argument });
        return answer?.result as T;
      }
      const handler = webHandlers.get(name);
      if (!handler) throw new MissingPluginError(name, method);
      return (await handler(method, argument)) as T;
    },
  };
}
