import type { BaseApi } from '../../api/base_api';
import type { ProListAction } from '../../components/list';
import { parseIndexActions, type IndexActionModel } from '../../models/index_action_model';
import { AutomaticCreateRoute, AutomaticMainRoute, AutomaticReadRoute } from '../../navigation/routes';
import { TdMessagePlugin } from '../../td/message';
import { updateHomeView } from '../../common/account_manage/home_view_refresh';
import { AppConfig } from '../../common/app_config';
import { confirmDelete, confirmRecall } from './row_action_dialogs';

/** The list of copies sent to the user: closing a read page always reloads it. */
export const kCarbonCopyPath = 'home/my-carboncopy';

/** The home counters may have changed; nobody waits, and no mounted home page is no error. */
function refreshHome() {
  updateHomeView().catch(() => undefined);
}

function printable(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The JSON text of a button's query list, each value as text (an index action) or as it came. */
export function buttonQueryText(model: IndexActionModel, asText: boolean): string | undefined {
  if (model.querys === undefined) return undefined;
  const values: Record<string, unknown> = {};
  for (const entry of model.querys) {
    values[String(entry.name)] = asText ? printable(entry.value) : entry.value;
  }
  return JSON.stringify(values);
}

function readButtons(buttons: readonly unknown[]): IndexActionModel[] {
  try {
    return parseIndexActions(buttons);
  } catch (error) {
    // One unreadable button costs its row the actions, not the whole list.
    console.warn('The buttons of a row cannot be read', error);
    return [];
  }
}

/** Turns a row's server buttons into card actions and carries them out. */
export class MainListActions {
  readonly refresh: () => Promise<void>;
  readonly api: BaseApi;
  // One page at a time from this list: a second tap while one is open opens nothing.
  private opening = false;
  /** The buttons of each row, read once: a row scrolled back into view is drawn anew. */
  private readonly read = new WeakMap<readonly unknown[], IndexActionModel[]>();

  constructor(refresh: () => Promise<void>, api: BaseApi) {
    this.refresh = refresh;
    this.api = api;
  }

  makeActions(buttons: unknown): ProListAction[] {
    if (!Array.isArray(buttons)) return [];
    const models = this.modelsOf(buttons);
    const carbonCopy = this.api.path === kCarbonCopyPath;
    return models
      .filter((model) => !AppConfig.instance.verifyBlacklist(model.type, model.url ?? ''))
      .map((model) => ({
        type: model.style,
        child: model.title,
        onTap: () => void this.dispatch(model, carbonCopy),
      }));
  }

  private modelsOf(buttons: readonly unknown[]): IndexActionModel[] {
    let models = this.read.get(buttons);
    if (models === undefined) {
      models = readButtons(buttons);
      this.read.set(buttons, models);
    }
    return models;
  }

  private async dispatch(model: IndexActionModel, carbonCopy: boolean): Promise<void> {
    switch (model.type) {
      case 'index':
        return this.open(model, (url) =>
          new AutomaticMainRoute({
            name: url,
            title: model.title,
            querys: buttonQueryText(model, true),
          }).push(),
        );
      case 'create':
        return this.open(model, async (url) => {
          const result = await new AutomaticCreateRoute(this.hybrid(model, url)).push();
          if (result === true) this.reload();
        });
      case 'read':
        if (model.title === '撤回') return this.recall(model);
        return this.open(model, async (url) => {
          const result = await new AutomaticReadRoute(this.hybrid(model, url)).push();
          if (result === true || carbonCopy) this.reload();
        });
      case 'delete':
        return this.remove(model);
    }
  }

  private hybrid(model: IndexActionModel, url: string) {
    return { name: url, title: model.title, dataUrl: model.dataUrl, querys: buttonQueryText(model, false) };
  }

  private reload() {
    void this.refresh();
    refreshHome();
  }

  private async open(model: IndexActionModel, push: (url: string) => Promise<unknown>): Promise<void> {
    if (model.url === undefined || model.url === '') {
      TdMessagePlugin.warning({ content: '无法打开：缺少页面地址' });
      return;
    }
    if (this.opening) return;
    this.opening = true;
    try {
      await push(model.url);
    } finally {
      this.opening = false;
    }
  }

  private recall(model: IndexActionModel): Promise<void> {
    return confirmRecall(this.api, model, () => this.reload());
  }

  private remove(model: IndexActionModel): Promise<void> {
    return confirmDelete(this.api, model, () => {
      // The home counters first, then the list.
      refreshHome();
      void this.refresh();
    });
  }
}
