// One web page in the embedded web view, connected to the app: the page
// script at document start, the "JsBridge" handler, the action bar's calls
// into the page, a spinner while a document loads, and the safe-area insets
// written into the page after each load.
import { useEffect, useRef, useState } from 'react';
import { DeveloperConfig } from '../../device/developer_config';
import { rootNavigator, useNavigatorEntries, usePageEntry } from '../../navigation/navigator';
import { WebViewHost, type UserScript, type WebViewController } from '../../plugins/web_view_host';
import type { JsActionsBarController } from './js_actions_bar_controller';
import { JsBridgeController } from './js_bridge/js_bridge_controller';
import { kJsBridgeHandlerName } from './js_bridge/js_bridge_type';
import { pageScriptText } from './js_bridge/page_script';
import { readSafeAreaInsets } from './safe_area_insets';
import { ProProgressCircle as WebViewSpinner } from '../progress_circle';
import './web_view.css';

export interface ProWebViewProps {
  url: string;
  actionsBarController?: JsActionsBarController;
}

/** 0 shows the spinner, 1 the page. */
type StackIndex = 0 | 1;

/** Whether an open modal (a dialog, a picker, a sheet) lies above the page this view is in. */
function useCoveredByModal(): boolean {
  const page = usePageEntry();
  const entries = useNavigatorEntries();
  if (!page) return false;
  const index = entries.findIndex((entry) => entry.key === page.entry.key);
  return entries.slice(index + 1).some((entry) => entry.kind === 'modal' && !entry.closing);
}

export function ProWebView({ url, actionsBarController }: ProWebViewProps) {
  const [stackIndex, setStackIndex] = useState<StackIndex>(0);
  const actionsBar = useRef(actionsBarController);
  actionsBar.current = actionsBarController;
  const webView = useRef<WebViewController | undefined>(undefined);
  const mounted = useRef(true);
  const covered = useCoveredByModal();
  const pageKey = usePageEntry()?.entry.key;

  const [bridge] = useState(
    () =>
      new JsBridgeController((model) => {
        const controller = actionsBar.current;
        if (!controller) return;
        if (model === undefined) controller.clear();
        else controller.update(model);
      }),
  );
  const [webviewOrigin] = useState(() => DeveloperConfig.instance.webviewUri.origin);
  const [userScripts] = useState<readonly UserScript[]>(() => [
    { source: pageScriptText({ webviewOrigin }), allowedOrigin: webviewOrigin, forMainFrameOnly: true },
  ]);

  useEffect(() => {
    mounted.current = true;
    // Once on, remote debugging stays on for the rest of the process.
    if (DeveloperConfig.instance.developer) void WebViewHost.platform.setWebContentsDebuggingEnabled(true);
    return () => {
      mounted.current = false;
    };
  }, []);

  const show = (index: StackIndex) => {
    if (mounted.current) setStackIndex(index);
  };

  const View = WebViewHost.platform.View;
  return (
    <div className="qv-web-view">
      <div className="qv-web-view__layer" data-shown={stackIndex === 0}>
        {stackIndex === 0 && <WebViewSpinner />}
      </div>
      <div className="qv-web-view__layer" data-shown={stackIndex === 1}>
        <View
          url={url}
          userScripts={userScripts}
          allowedOrigin={webviewOrigin}
          javaScriptCanOpenWindowsAutomatically
          hidden={stackIndex !== 1}
          covered={covered}
          onClosed={() => {
            if (pageKey !== undefined) rootNavigator.popEntry(pageKey);
          }}
          onCreated={(controller) => {
            webView.current = controller;
            if (actionsBar.current) actionsBar.current.webViewController = controller;
            controller.addJavaScriptHandler(kJsBridgeHandlerName, (args, origin) => {
              if (origin !== webviewOrigin) return undefined;
              const [text] = args;
              if (typeof text !== 'string') throw new TypeError('a bridge message is a JSON text');
              return bridge.onMessage(text);
            });
          }}
          onLoadStart={() => show(0)}
          onDocumentChange={() => actionsBar.current?.documentChanged()}
          onLoadStop={() => {
            const controller = webView.current;
            const written = controller
              ? controller.evaluateJavascript(bridge.makeUpdateSafeAreaJavaScript(readSafeAreaInsets()))
              : Promise.resolve();
            // A document of another origin cannot take the insets; it is shown all the same.
            void written.catch(() => undefined).then(() => show(1));
          }}
        />
      </div>
    </div>
  );
}
