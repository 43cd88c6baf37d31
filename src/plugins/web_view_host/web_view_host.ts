// The embedded web view as the app uses it: an initial address, scripts put
// in at document start, named handlers that pages call, JavaScript run in the
// page, and load events. The device side is the in-app browser's native view;
// the browser build frames the page in an iframe.
import type { ComponentType } from 'react';

/** A script put into documents at their start. */
export interface UserScript {
  readonly source: string;
  /** Only documents of this origin (scheme, host and port) receive it. */
  readonly allowedOrigin: string;
  readonly forMainFrameOnly: boolean;
}

/** Answers one call of a page; `origin` is the calling document's. */
export type JavaScriptHandler = (args: readonly unknown[], origin: string) => unknown;

export interface WebViewController {
  /** Registers (or replaces) the handler that pages reach under `name`. */
  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void;
  /** Runs a text in the page; resolves with its value. */
  evaluateJavascript(source: string): Promise<unknown>;
  /** Runs `functionBody` as the body of an async function with the named arguments; resolves with its value. */
  callAsyncJavaScript(functionBody: string, args: Readonly<Record<string, unknown>>): Promise<unknown>;
}

export interface WebViewHostProps {
  url: string;
  userScripts: readonly UserScript[];
  /** Handler calls from documents of other origins are dropped unanswered. */
  allowedOrigin: string;
  /** Lets pages open windows without a user gesture. */
  javaScriptCanOpenWindowsAutomatically?: boolean;
  onCreated(controller: WebViewController): void;
  onLoadStart(): void;
  onLoadStop(): void;
  /**
   * The view's document is no longer the one that asked for the action bar (a
   * reload, a link followed away): the app's calls into it have ended.
   */
  onDocumentChange?(): void;
  /** Kept loaded but not shown (behind a spinner). */
  hidden?: boolean;
  /**
   * Something of the app lies over the view (a dialog, a sheet). A native
   * view is drawn above the app and must step aside; a framed one need not.
   */
  covered?: boolean;
  /** The view closed from its own side (the system back button, the page's own close). */
  onClosed?(): void;
}

export interface WebViewHostPlatform {
  readonly View: ComponentType<WebViewHostProps>;
  /** Remote debugging of web contents, process-wide. */
  setWebContentsDebuggingEnabled(enabled: boolean): Promise<void>;
}
