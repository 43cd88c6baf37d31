import { Capacitor } from '@capacitor/core';
import { deviceWebViewHost } from './device_web_view';
import { frameWebViewHost } from './frame_web_view';
import { kInAppBrowserPluginName } from './in_app_browser';
import type { WebViewHostPlatform } from './web_view_host';

export {
  type JavaScriptHandler,
  type UserScript,
  type WebViewController,
  type WebViewHostPlatform,
  type WebViewHostProps,
} from './web_view_host';
export { FrameConnection, FrameGoneError, frameWebViewHost } from './frame_web_view';
export { deviceWebViewHost, makeDeviceWebViewHost } from './device_web_view';
export { DeviceConnection, DeviceGoneError } from './device_connection';
export { FakeWebView, FakeWebViewHost, type FakeEvaluation } from './fake_web_view_host';
export {
  frameHostText,
  installFrameHost,
  kFrameChannel,
  type FrameHostConfig,
  type PageHandlerHost,
} from './page_handler_host';
import { withSwappablePlatform } from '../swappable_platform';

/** The web view in use: the in-app browser's native one on the device, the iframe otherwise. */
export const WebViewHost = withSwappablePlatform((): WebViewHostPlatform =>
  Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(kInAppBrowserPluginName)
    ? deviceWebViewHost
    : frameWebViewHost,
);
