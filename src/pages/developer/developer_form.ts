import type { DeveloperConfigModel } from '../../device/developer_config';
import { webAddress } from '../../utils/web_address';

/** What the page edits, copied from the stored settings when it opens. */
export interface DeveloperForm {
  developer: boolean;
  apiChannel: number;
  requestErrorLog: boolean;
  webviewChannel: number;
  /** Trimmed as it is typed. */
  webviewUrl: string;
}

export const kCustomWebviewChannel = 2;

export function formOf(model: DeveloperConfigModel): DeveloperForm {
  return {
    developer: model.app.developer,
    apiChannel: model.api.channel,
    requestErrorLog: model.api.requestErrorLog,
    webviewChannel: model.webview.channel,
    webviewUrl: model.webview.url,
  };
}

/** An http(s) origin, optionally with a closing "/": the hybrid pages' paths are put after it. */
export function isWebOrigin(text: string): boolean {
  const url = webAddress(text);
  if (url === undefined) return false;
  return text === url.origin || text === `${url.origin}/`;
}

/** Why the form cannot be saved, or undefined. */
export function developerSaveError(form: DeveloperForm): string | undefined {
  if (form.webviewChannel !== kCustomWebviewChannel) return undefined;
  if (form.webviewUrl === '') return '请输入WebView访问地址!';
  if (!isWebOrigin(form.webviewUrl)) return 'WebView访问地址须为http(s)地址，如 https://example.com';
  return undefined;
}

/** The settings to store: an address typed for another channel is not kept. */
export function modelToSave(stored: DeveloperConfigModel, form: DeveloperForm): DeveloperConfigModel {
  return {
    version: stored.version,
    app: { developer: form.developer },
    api: { channel: form.apiChannel, requestErrorLog: form.requestErrorLog },
    webview: {
      channel: form.webviewChannel,
      url: form.webviewChannel === kCustomWebviewChannel ? form.webviewUrl : stored.webview.url,
    },
  };
}
