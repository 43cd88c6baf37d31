// The device's web view: the in-app browser's native view laid over the place
// this component takes (the hybrid page's body), so that the title bar and the
// action bar stay the app's own. The page gets the host and the page scripts
// at document start and reaches the app over the browser's messages.
import { useEffect, useRef } from 'react';
import { DeviceConnection, type Rect } from './device_connection';
import { devicePageHostText } from './device_page_host';
import { inAppBrowser, type InAppBrowserApi } from './in_app_browser';
import type { UserScript, WebViewHostPlatform, WebViewHostProps } from './web_view_host';

function newToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The host first, then each script, each kept to its own origin's main frame. */
export function devicePageText(allowedOrigin: string, token: string, scripts: readonly UserScript[]): string {
  const guarded = scripts.map(
    (script) =>
      `if (window.location.origin === ${JSON.stringify(script.allowedOrigin)} && window.top === window) {\n${script.source}\n}`,
  );
  return [devicePageHostText({ allowedOrigin, token }), ...guarded].join('\n');
}

function measure(place: HTMLElement): { rect: Rect; shown: boolean } {
  const box = place.getBoundingClientRect();
  return {
    rect: { x: box.left, y: box.top, width: box.width, height: box.height },
    shown: box.width > 0 && box.height > 0,
  };
}

export function makeDeviceWebView(browser: InAppBrowserApi) {
  return function DeviceWebView(props: WebViewHostProps) {
    const placeRef = useRef<HTMLDivElement>(null);
    const latest = useRef(props);
    latest.current = props;
    const followRef = useRef<(() => void) | undefined>(undefined);

    useEffect(() => {
      const place = placeRef.current;
      if (!place) return;
      const initial = latest.current;
      const token = newToken();
      const connection = new DeviceConnection(
        browser,
        {
          url: initial.url,
          allowedOrigin: initial.allowedOrigin,
          token,
          pageText: devicePageText(initial.allowedOrigin, token, initial.userScripts),
        },
        {
          onLoadStart: () => latest.current.onLoadStart(),
          onLoadStop: () => latest.current.onLoadStop(),
          onDocumentChange: () => latest.current.onDocumentChange?.(),
          onClosed: () => latest.current.onClosed?.(),
        },
      );
      initial.onCreated(connection);
      const follow = () => {
        const { rect, shown } = measure(place);
        const { hidden, covered } = latest.current;
        // A page that another page's view displaced opens its own again once it is on top.
        if (connection.displaced) {
          if (shown && !covered) void connection.show(rect, true).catch(() => undefined);
          return;
        }
        connection.place(rect, shown && !hidden && !covered);
      };
      followRef.current = follow;
      const { rect } = measure(place);
      void connection.show(rect, true).catch(() => undefined);
      const observer = new ResizeObserver(follow);
      observer.observe(place);
      window.addEventListener('resize', follow);
      return () => {
        followRef.current = undefined;
        observer.disconnect();
        window.removeEventListener('resize', follow);
        connection.close();
      };
    }, []);

    useEffect(() => followRef.current?.(), [props.hidden, props.covered]);

    return <div ref={placeRef} className="qv-web-view-place" style={{ width: '100%', height: '100%' }} />;
  };
}

export function makeDeviceWebViewHost(browser: InAppBrowserApi): WebViewHostPlatform {
  return {
    View: makeDeviceWebView(browser),
    // The browser has no switch of its own: Android's remote debugging is the app's, process-wide.
    setWebContentsDebuggingEnabled: async () => undefined,
  };
}

export const deviceWebViewHost = makeDeviceWebViewHost(inAppBrowser);
