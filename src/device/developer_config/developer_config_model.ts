import { z } from 'zod';

export const DeveloperConfigAppModelSchema = z
  .object({ developer: z.boolean() })
  .transform((json) => ({ developer: json.developer }));

export const DeveloperConfigApiModelSchema = z
  .object({ channel: z.int(), request_error_log: z.boolean() })
  .transform((json) => ({ channel: json.channel, requestErrorLog: json.request_error_log }));

export const DeveloperConfigWebViewModelSchema = z
  .object({ channel: z.int(), url: z.string() })
  .transform((json) => ({ channel: json.channel, url: json.url }));

/** Developer settings as stored under "dev_config"; every key is required. */
export const DeveloperConfigModelSchema = z.object({
  version: z.int(),
  app: DeveloperConfigAppModelSchema,
  api: DeveloperConfigApiModelSchema,
  webview: DeveloperConfigWebViewModelSchema,
});

export type DeveloperConfigAppModel = Readonly<z.output<typeof DeveloperConfigAppModelSchema>>;
export type DeveloperConfigApiModel = Readonly<z.output<typeof DeveloperConfigApiModelSchema>>;
export type DeveloperConfigWebViewModel = Readonly<z.output<typeof DeveloperConfigWebViewModelSchema>>;
export interface DeveloperConfigModel {
  readonly version: number;
  readonly app: DeveloperConfigAppModel;
  readonly api: DeveloperConfigApiModel;
  readonly webview: DeveloperConfigWebViewModel;
}

/** API channel 0 and web-view channel 0 are the production hosts; web-view channel 2 is `url`. */
export const kCurrentDeveloperConfigVersion = 4;

export const kDefaultDeveloperConfig: DeveloperConfigModel = {
  version: kCurrentDeveloperConfigVersion,
  app: { developer: false },
  api: { channel: 0, requestErrorLog: true },
  webview: { channel: 0, url: '' },
};

export const DeveloperConfigModel = {
  fromJson(json: unknown): DeveloperConfigModel {
    return DeveloperConfigModelSchema.parse(migrateDeveloperConfig(json));
  },
  toJson(model: DeveloperConfigModel) {
    return {
      version: model.version,
      app: { developer: model.app.developer },
      api: { channel: model.api.channel, request_error_log: model.api.requestErrorLog },
      webview: { channel: model.webview.channel, url: model.webview.url },
    };
  },
};

type JsonObject = Record<string, unknown>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Brings an older stored form up to the current one. Each step sees the result
 * of the one before; a part that is missing is left for the reader to refuse.
 */
export function migrateDeveloperConfig(json: unknown): unknown {
  if (!isObject(json)) return json;
  const result: JsonObject = { ...json };
  const api = isObject(result.api) ? { ...result.api } : result.api;
  const webview = isObject(result.webview) ? { ...result.webview } : result.webview;
  result.api = api;
  result.webview = webview;
  if (result.version === 1) {
    if (isObject(api)) api.channel = api.type;
    result.version = 2;
  }
  if (result.version === 2) {
    if (isObject(webview)) {
      webview.channel = 2;
      webview.url = '';
    }
    result.version = 3;
  }
  if (result.version === 3) {
    result.app = { developer: false };
    if (isObject(api)) {
      api.channel = 0;
      api.request_error_log = true;
    }
    if (isObject(webview)) webview.channel = 0;
    result.version = 4;
  }
  return result;
}
