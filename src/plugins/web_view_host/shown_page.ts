import type { DeviceBridge } from './device_bridge';
import type { InAppBrowserApi } from './in_app_browser';

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/**
 * The page a native view shows, as the browser last reported it. Only a page
 * of the allowed origin has the bridge: it is given the page text if its
 * document has not announced itself yet; any other page loses the bridge.
 */
export class ShownPage {
  private current: string;

  constructor(
    private readonly browser: Pick<InAppBrowserApi, 'executeScript'>,
    private readonly bridge: Pick<DeviceBridge, 'hasDocument' | 'leaveDocument'>,
    private readonly options: { url: string; allowedOrigin: string; pageText: string },
  ) {
    this.current = options.url;
  }

  /** The last address the view showed: where it opens again. */
  get url(): string {
    return this.current;
  }

  get atAllowedOrigin(): boolean {
    return originOf(this.current) === this.options.allowedOrigin;
  }

  /** The browser reports a new address. */
  moved(url: string) {
    this.current = url;
    // The browser runs the page text only after a load; a run now gives the page its bridge sooner.
    this.followOrigin();
  }

  /** A page of the allowed origin gets its bridge if it has none yet; any other page has none. */
  followOrigin() {
    if (!this.atAllowedOrigin) this.bridge.leaveDocument({ waiting: true });
    else if (!this.bridge.hasDocument) {
      void this.browser.executeScript({ code: this.options.pageText }).catch(() => undefined);
    }
  }
}
