import { Capacitor } from '@capacitor/core';
import { deviceWebViewHost } from './device_web_view';
import { frameWebViewHost } from './frame_web_view';
import { kWebViewHostPluginName, type WebViewHostPlatform } from './web_view_host';

export {
  kWebViewHostPluginName,
  type JavaScriptHandler,
  type UserScript,
  type WebViewController,
  type WebViewHostPlatform,
  type WebViewHostProps,
} from './web_view_host';
export { FrameConnection, FrameGoneError, frameWebViewHost } from './frame_web_view';
export { deviceWebViewHost, type WebViewHostNativePlugin } from './device_web_view';
export { FakeWebView, FakeWebViewHost, type FakeEvaluation } from './fake_web_view_host';
export {
  frameHostText,
  installFrameHost,
  kFrameChannel,
  type FrameHostConfig,
  type PageHandlerHost,
} from './page_handler_host';

let chosen: WebViewHostPlatform | undefined;

/** The web view in use: the native one where the plugin is installed, the iframe otherwise. */
export const WebViewHost = {
  get platform(): WebViewHostPlatform {
    chosen ??=
      Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(kWebViewHostPluginName)
        ? deviceWebViewHost
        : frameWebViewHost;
    return chosen;
  },
  set platform(next: WebViewHostPlatform) {
    chosen = next;
  },
};
