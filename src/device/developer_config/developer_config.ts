import { settings } from '../../config';
import { StringStorage } from '../storage/base_storage';
import { ValueCache } from '../storage/value_cache';
import { readStoredJson } from '../storage/read_stored_json';
import {
  DeveloperConfigModel,
  DeveloperConfigModelSchema,
  kDefaultDeveloperConfig,
  migrateDeveloperConfig,
} from './developer_config_model';

/** The production and development API origins (fresh objects: a URL is mutable). */
export const kProApiUrl = (): URL => new URL(settings.apiOriginProduction);
export const kDevApiUrl = (): URL => new URL(settings.apiOriginDevelopment);
export const kProWebviewUrl = (): URL => new URL(settings.webviewOriginProduction);
export const kDevWebviewUrl = (): URL => new URL(settings.webviewOriginDevelopment);

const kDevConfigStorage = new StringStorage('dev_config');

// The stored text keeps its old form until the next update; the migration runs on every load.
const kDevConfigCache = new ValueCache<DeveloperConfigModel>(() =>
  readStoredJson(
    kDevConfigStorage,
    (json) => DeveloperConfigModelSchema.parse(json),
    kDefaultDeveloperConfig,
    migrateDeveloperConfig,
  ),
);

type Listener = () => void;

/** Developer settings: hosts by channel, developer mode, and listeners on change. */
export class DeveloperConfig {
  private static created: DeveloperConfig | undefined;
  private readonly listeners = new Set<Listener>();

  private constructor() {}

  static get instance(): DeveloperConfig {
    DeveloperConfig.created ??= new DeveloperConfig();
    return DeveloperConfig.created;
  }

  get model(): DeveloperConfigModel {
    return kDevConfigCache.value ?? kDefaultDeveloperConfig;
  }

  get developer(): boolean {
    return this.model.app.developer;
  }

  /** The API base; the development host only in developer mode with a channel other than 0. */
  get apiUri(): URL {
    const { app, api } = this.model;
    return app.developer && api.channel !== 0 ? kDevApiUrl() : kProApiUrl();
  }

  /** Whether the hybrid pages come from the address typed on the developer page. */
  get webviewIsCustom(): boolean {
    const { app, webview } = this.model;
    return app.developer && webview.channel === 2;
  }

  /** The base of the hybrid web pages. A custom address that does not parse throws here. */
  get webviewUri(): URL {
    const { app, webview } = this.model;
    if (!app.developer || webview.channel === 0) return kProWebviewUrl();
    if (this.webviewIsCustom) return new URL(webview.url);
    return kDevWebviewUrl();
  }

  async update(model: DeveloperConfigModel): Promise<void> {
    await kDevConfigStorage.setValue(JSON.stringify(DeveloperConfigModel.toJson(model)));
    kDevConfigCache.refresh();
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
