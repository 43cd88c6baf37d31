// The device's web view: a native view laid over the place this component
// takes, driven through the "WebViewHost" plugin. The native side puts the
// user scripts in at document start (main frame, allowed origin only) and
// answers `window.quorvaneWebViewHost.callHandler` from the page.
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { useEffect, useRef } from 'react';
import {
  kWebViewHostPluginName,
  type JavaScriptHandler,
  type UserScript,
  type WebViewController,
  type WebViewHostPlatform,
  type WebViewHostProps,
} from './web_view_host';

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface ViewRef {
  viewId: number;
}

export interface HandlerCall extends ViewRef {
  callId: number;
  name: string;
  args: unknown[];
  /** The origin of the document that called. */
  origin: string;
  /** Whether that document is the view's main frame, not a frame inside it. */
  isMainFrame: boolean;
}

/**
 * What one handler call is answered with. Only the main frame's document of
 * the allowed origin reaches a handler; any other gets nothing.
 */
export async function answerOf(
  call: HandlerCall,
  handler: JavaScriptHandler | undefined,
  allowedOrigin: string,
): Promise<{ value?: unknown; error?: string }> {
  if (!handler || !call.isMainFrame || call.origin !== allowedOrigin) return {};
  try {
    return { value: (await handler(call.args, call.origin)) ?? null };
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
}

export interface WebViewHostNativePlugin {
  create(options: {
    url: string;
    userScripts: readonly UserScript[];
    handlerNames: readonly string[];
    javaScriptCanOpenWindowsAutomatically: boolean;
    frame: Frame;
    visible: boolean;
  }): Promise<ViewRef>;
  setFrame(options: ViewRef & { frame: Frame; visible: boolean }): Promise<void>;
  destroy(options: ViewRef): Promise<void>;
  evaluateJavascript(options: ViewRef & { source: string }): Promise<{ value?: unknown }>;
  callAsyncJavaScript(
    options: ViewRef & { functionBody: string; arguments: Readonly<Record<string, unknown>> },
  ): Promise<{ value?: unknown }>;
  answerHandlerCall(options: ViewRef & { callId: number; value?: unknown; error?: string }): Promise<void>;
  setWebContentsDebuggingEnabled(options: { enabled: boolean }): Promise<void>;
  addListener(
    event: 'loadStart' | 'loadStop',
    listener: (event: ViewRef) => void,
  ): Promise<PluginListenerHandle>;
  addListener(event: 'handlerCall', listener: (event: HandlerCall) => void): Promise<PluginListenerHandle>;
}

const native = registerPlugin<WebViewHostNativePlugin>(kWebViewHostPluginName);

// The page script's handlers are known before the view exists; the native
// side needs their names when it makes the view.
const kHandlerNames = ['JsBridge'];

class DeviceController implements WebViewController {
  readonly handlers = new Map<string, JavaScriptHandler>();
  constructor(private readonly viewId: Promise<number>) {}

  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void {
    this.handlers.set(name, handler);
  }

  async evaluateJavascript(source: string): Promise<unknown> {
    return (await native.evaluateJavascript({ viewId: await this.viewId, source })).value;
  }

  async callAsyncJavaScript(functionBody: string, args: Readonly<Record<string, unknown>>) {
    const viewId = await this.viewId;
    return (await native.callAsyncJavaScript({ viewId, functionBody, arguments: args })).value;
  }
}

function frameOf(element: HTMLElement): { frame: Frame; visible: boolean } {
  const rect = element.getBoundingClientRect();
  return {
    frame: { x: rect.left, y: rect.top, width: rect.width, height: rect.height },
    visible: rect.width > 0 && rect.height > 0,
  };
}

function DeviceWebView(props: WebViewHostProps) {
  const placeRef = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  latest.current = props;
  const followRef = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    const place = placeRef.current;
    if (!place) return;
    const initial = latest.current;
    const created = native.create({
      url: initial.url,
      userScripts: initial.userScripts,
      handlerNames: kHandlerNames,
      javaScriptCanOpenWindowsAutomatically: initial.javaScriptCanOpenWindowsAutomatically ?? true,
      frame: frameOf(place).frame,
      visible: frameOf(place).visible && !initial.hidden,
    });
    const viewId = created.then((view) => view.viewId);
    const controller = new DeviceController(viewId);
    const listeners: Promise<PluginListenerHandle>[] = [
      native.addListener('loadStart', async (event) => {
        if (event.viewId === (await viewId)) latest.current.onLoadStart();
      }),
      native.addListener('loadStop', async (event) => {
        if (event.viewId === (await viewId)) latest.current.onLoadStop();
      }),
      native.addListener('handlerCall', async (call) => {
        if (call.viewId !== (await viewId)) return;
        const answer = await answerOf(call, controller.handlers.get(call.name), latest.current.allowedOrigin);
        await native.answerHandlerCall({ viewId: call.viewId, callId: call.callId, ...answer });
      }),
    ];
    latest.current.onCreated(controller);
    const follow = () => {
      void viewId.then((id) =>
        native.setFrame({
          viewId: id,
          frame: frameOf(place).frame,
          visible: frameOf(place).visible && !latest.current.hidden,
        }),
      );
    };
    followRef.current = follow;
    const observer = new ResizeObserver(follow);
    observer.observe(place);
    return () => {
      followRef.current = undefined;
      observer.disconnect();
      for (const listener of listeners) void listener.then((handle) => handle.remove());
      void viewId.then((id) => native.destroy({ viewId: id }));
    };
  }, []);

  useEffect(() => followRef.current?.(), [props.hidden]);

  return <div ref={placeRef} className="qv-web-view-place" style={{ width: '100%', height: '100%' }} />;
}

export const deviceWebViewHost: WebViewHostPlatform = {
  View: DeviceWebView,
  setWebContentsDebuggingEnabled: (enabled) => native.setWebContentsDebuggingEnabled({ enabled }),
};
