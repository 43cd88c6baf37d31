import type { AxiosResponse } from 'axios';
import { AccountToken } from '../../device/storage/account_token';
import { SessionKeys } from '../../device/storage/session_keys';
import { DeveloperConfig } from '../../device/developer_config';
import { TdConfig } from '../../td/config/td_config';
import { RequestErrorDialogPlugin } from './request_error_dialog';

/**
 * What the pipeline needs of the rest of the app. The defaults are the app's
 * own; the session puts its clearing and its way to the login page in when it
 * is loaded (`configurePipeline`), and tests swap single pieces.
 */
export interface PipelineSeams {
  /** Stores a token the server renewed: the session's owner does it, once it is wired. */
  renewToken(token: string): Promise<void>;
  /** Ends the session: removes "token", "menu" and "user_info" and signs the account out. */
  endSession(): Promise<void>;
  /** Whether the app's root navigator is up, so that the login page can be shown. */
  navigatorReady(): boolean;
  goLogin(): void;
  /** The API base address chosen by the developer settings. */
  apiUri(): string;
  /** The base address of the hybrid pages when it is a built-in channel's; a typed address is none. */
  webviewUri(): string | undefined;
  /** The signed-in account's file host. */
  fileHost(): string | undefined;
  /** Shows a failure to the user (the request error dialog). */
  report(message: string, response?: AxiosResponse): void;
}

export const pipelineSeams: PipelineSeams = {
  // The session's own renewal and clearing replace these once it is wired at start-up.
  renewToken: (token) => AccountToken.update(token),
  endSession: async () => {
    await Promise.all(SessionKeys.all.map((key) => key.clear()));
  },
  navigatorReady: () => TdConfig.hasNavigator,
  // The session puts the navigation in; the pipeline sits below the router.
  goLogin: () => {},
  apiUri: () => DeveloperConfig.instance.apiUri.origin,
  // A typed address may point anywhere, so it never joins the session's origins;
  // its pages still reach the API through the bridge.
  webviewUri: () =>
    DeveloperConfig.instance.webviewIsCustom ? undefined : DeveloperConfig.instance.webviewUri.origin,
  fileHost: () => undefined,
  report: (message, response) => RequestErrorDialogPlugin.adapter(message, response),
};

/** Replaces some seams; returns a function that puts the previous ones back. */
export function configurePipeline(next: Partial<PipelineSeams>): () => void {
  const previous = { ...pipelineSeams };
  Object.assign(pipelineSeams, next);
  return () => {
    Object.assign(pipelineSeams, previous);
  };
}
