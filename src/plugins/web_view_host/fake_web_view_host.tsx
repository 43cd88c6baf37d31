// A web view for tests: records what the host asks of it and lets a test act
// as the page (calls of handlers, load events, answers to evaluations).
import { useEffect, useRef } from 'react';
import type {
  JavaScriptHandler,
  WebViewController,
  WebViewHostPlatform,
  WebViewHostProps,
} from './web_view_host';

export interface FakeEvaluation {
  readonly kind: 'evaluate' | 'callAsync';
  readonly source: string;
  readonly args?: Readonly<Record<string, unknown>>;
}

export class FakeWebView implements WebViewController {
  readonly handlers = new Map<string, JavaScriptHandler>();
  readonly evaluations: FakeEvaluation[] = [];
  props: WebViewHostProps;
  /** Answers the page gives to `callAsyncJavaScript`; the default is undefined. */
  answer: (evaluation: FakeEvaluation) => unknown = () => undefined;

  constructor(props: WebViewHostProps) {
    this.props = props;
  }

  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void {
    this.handlers.set(name, handler);
  }

  async evaluateJavascript(source: string): Promise<unknown> {
    const evaluation: FakeEvaluation = { kind: 'evaluate', source };
    this.evaluations.push(evaluation);
    return this.answer(evaluation);
  }

  async callAsyncJavaScript(functionBody: string, args: Readonly<Record<string, unknown>>) {
    const evaluation: FakeEvaluation = { kind: 'callAsync', source: functionBody, args };
    this.evaluations.push(evaluation);
    return this.answer(evaluation);
  }

  /** The page calls a handler from a document of `origin` (the allowed one by default). */
  async call(name: string, args: readonly unknown[], origin = this.props.allowedOrigin): Promise<unknown> {
    const handler = this.handlers.get(name);
    if (!handler || origin !== this.props.allowedOrigin) return undefined;
    return handler(args, origin);
  }
}

export class FakeWebViewHost implements WebViewHostPlatform {
  readonly views: FakeWebView[] = [];
  debugging: boolean | undefined;

  get last(): FakeWebView {
    const view = this.views.at(-1);
    if (!view) throw new Error('no web view was made');
    return view;
  }

  async setWebContentsDebuggingEnabled(enabled: boolean): Promise<void> {
    this.debugging = enabled;
  }

  readonly View = (props: WebViewHostProps) => <FakeView host={this} props={props} />;
}

function FakeView({ host, props }: { host: FakeWebViewHost; props: WebViewHostProps }) {
  const viewRef = useRef<FakeWebView | undefined>(undefined);
  if (viewRef.current) viewRef.current.props = props;
  useEffect(() => {
    const view = new FakeWebView(props);
    viewRef.current = view;
    host.views.push(view);
    props.onCreated(view);
    // Made once, as a native view is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <div data-testid="fake-web-view" data-url={props.url} hidden={props.hidden} />;
}
