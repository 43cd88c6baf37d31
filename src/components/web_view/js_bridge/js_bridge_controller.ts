// The app's side of the bridge: reads a page's envelope, runs the handler of
// its type code and gives back the answer. Messages may overlap; each answer
// belongs to its own call, so nothing is kept per message.
import type { z } from 'zod';
import { AccountManage } from '../../../common/account_manage';
import { AutomaticCreateRoute, AutomaticReadRoute } from '../../../navigation/routes/automatic_routes';
import { TdMessagePlugin, type TdMessageType } from '../../../td/message';
import { TdPopupPlugin } from '../../../td/popup';
import {
  TdAddressPlugin,
  TdDateTimePickerPlugin,
  TdPickerPlugin,
  type TdDateTimePickerMode,
} from '../../../td/picker';
import { RemoteSearchPlugin } from '../../remote_search';
import { SearchPickerPlugin } from '../../search_picker';
import { bridgeRequest } from '../../../api/hybrid_page_api';
import { bridgeUpload } from './bridge_upload';
import { JsBridgeType } from './js_bridge_type';
import {
  FormatAddressPickerModelSchema,
  GetRemoteSearchListModelSchema,
  MessageModelSchema,
  OpenAddressPickerModelSchema,
  OpenDateTimePickerModelSchema,
  OpenPickerModelSchema,
  OpenRemoteSearchPickerModelSchema,
  PushMessageModelSchema,
  RequestModelSchema,
  RouterPopModelSchema,
  RouterPushModelSchema,
  UpdateActionsBarModelSchema,
  UploadModelSchema,
  type MessageModel,
  type OpenPickerModel,
  type UpdateActionsBarModel,
} from './message_model';

/** Receives the bar the page asks for, or undefined to hide it. */
export type ActionsBarCallback = (model: UpdateActionsBarModel | undefined) => void | Promise<void>;

export interface SafeAreaInsets {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

export class JsBridgeMessageError extends Error {
  override readonly name = 'JsBridgeMessageError';
}

/** A number with at least one digit after the point: 0.0, 24.0, 34.5. */
function decimal(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The text that writes the insets into the page's root style. */
export function makeUpdateSafeAreaJavaScript({ left, right, top, bottom }: SafeAreaInsets): string {
  return (
    'const style = document.documentElement.style; ' +
    `style.setProperty('--app-safe-area-left', '${decimal(left)}px'); ` +
    `style.setProperty('--app-safe-area-right', '${decimal(right)}px'); ` +
    `style.setProperty('--app-safe-area-top', '${decimal(top)}px'); ` +
    `style.setProperty('--app-safe-area-bottom', '${decimal(bottom)}px');`
  );
}

function dataOf<S extends z.ZodType>(message: MessageModel, schema: S): z.output<S> {
  if (message.data === undefined) throw new JsBridgeMessageError(`type ${message.type} needs data`);
  return schema.parse(message.data);
}

const kMessageTypes: readonly TdMessageType[] = ['info', 'warning', 'error', 'success'];

function modesOf(mode: string | undefined): TdDateTimePickerMode[] {
  if (mode === 'date') return ['date'];
  if (mode === 'time') return ['hourAndMinute'];
  return ['date', 'hourAndMinute'];
}

function itemsOf(model: OpenPickerModel) {
  return model.options.map((option) => ({ value: option.value, label: option.label }));
}

// The wheel holds ten rows comfortably; longer lists get the search box.
const kMaxWheelOptions = 10;

type Handler = (message: MessageModel, onActionsBar: ActionsBarCallback) => Promise<unknown>;

const kHandlers: ReadonlyMap<number, Handler> = new Map<number, Handler>([
  [JsBridgeType.request, async (message) => bridgeRequest(dataOf(message, RequestModelSchema))],
  [JsBridgeType.upload, async (message) => bridgeUpload(dataOf(message, UploadModelSchema))],
  [
    JsBridgeType.routerPush,
    async (message) => {
      const { type, name, title, dataUrl, querys } = dataOf(message, RouterPushModelSchema);
      const params = { name, title, dataUrl, querys };
      const route = type === 'create' ? new AutomaticCreateRoute(params) : new AutomaticReadRoute(params);
      // The opened page's result is not the page's business.
      void route.push();
      return undefined;
    },
  ],
  [
    JsBridgeType.routerPop,
    async (message) => {
      TdPopupPlugin.pop(dataOf(message, RouterPopModelSchema).result);
      return undefined;
    },
  ],
  [
    JsBridgeType.message,
    async (message) => {
      const { type, meesage } = dataOf(message, PushMessageModelSchema);
      const kind = kMessageTypes.find((candidate) => candidate === type) ?? 'info';
      TdMessagePlugin[kind]({ content: meesage });
      return undefined;
    },
  ],
  [
    JsBridgeType.openDateTimePicker,
    async (message) => {
      const { initialValue, mode, title } = dataOf(message, OpenDateTimePickerModelSchema);
      const initial = initialValue === undefined ? undefined : new Date(initialValue);
      // A wheel cannot show a moment no date holds; the page's call fails instead.
      if (initial !== undefined && Number.isNaN(initial.getTime())) {
        throw new RangeError(`no date holds the moment ${initialValue}`);
      }
      const chosen = await TdDateTimePickerPlugin.open(initial, modesOf(mode), { title });
      return chosen === undefined ? undefined : Math.trunc(chosen.getTime());
    },
  ],
  [
    JsBridgeType.openAddressPicker,
    async (message) => {
      const { initialValue, title } = dataOf(message, OpenAddressPickerModelSchema);
      return TdAddressPlugin.open(initialValue, title);
    },
  ],
  [
    JsBridgeType.formatAddressPicker,
    async (message) => {
      const { value, separator } = dataOf(message, FormatAddressPickerModelSchema);
      return TdAddressPlugin.format(value, separator ?? ' / ');
    },
  ],
  [
    JsBridgeType.openRemoteSearchPicker,
    async (message) => {
      const { initialValue, path, querys, title } = dataOf(message, OpenRemoteSearchPickerModelSchema);
      return RemoteSearchPlugin.open({ initialValue, path, querys, title });
    },
  ],
  [
    JsBridgeType.getRemoteSearchList,
    async (message) => {
      const { path, count, keyword, querys, value } = dataOf(message, GetRemoteSearchListModelSchema);
      const data = await RemoteSearchPlugin.search({ path, count, keyword, querys, value });
      if (data === undefined) return [];
      if (!Array.isArray(data.list)) throw new JsBridgeMessageError('the answer has no "list"');
      return data.list;
    },
  ],
  [
    JsBridgeType.openPicker,
    async (message) => {
      const model = dataOf(message, OpenPickerModelSchema);
      const items = itemsOf(model);
      if (items.length <= kMaxWheelOptions) {
        return TdPickerPlugin.open<unknown>({ items, initialValue: model.initialValue, title: model.title });
      }
      return SearchPickerPlugin.open<unknown>(model.initialValue, items);
    },
  ],
  [
    JsBridgeType.openSearchPicker,
    async (message) => {
      const model = dataOf(message, OpenPickerModelSchema);
      return SearchPickerPlugin.open<unknown>(model.initialValue, itemsOf(model));
    },
  ],
  [
    JsBridgeType.getFileHost,
    async () => {
      const fileHost = AccountManage.state?.userInfo.fileHost;
      return fileHost === '' ? undefined : fileHost;
    },
  ],
  [
    JsBridgeType.updateActionsBar,
    async (message, onActionsBar) => {
      await onActionsBar(
        message.data === undefined ? undefined : UpdateActionsBarModelSchema.parse(message.data),
      );
      return undefined;
    },
  ],
]);

export class JsBridgeController {
  private readonly onActionsBar: ActionsBarCallback;

  constructor(onActionsBar: ActionsBarCallback) {
    this.onActionsBar = onActionsBar;
  }

  /** The answer to one page message (undefined goes to the page as null); rejects on a malformed message. */
  async onMessage(text: string): Promise<unknown> {
    const json: unknown = JSON.parse(text);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new JsBridgeMessageError('a message is a JSON object');
    }
    const message = MessageModelSchema.parse(json);
    const handler = kHandlers.get(message.type);
    if (!handler) return undefined;
    return handler(message, this.onActionsBar);
  }

  makeUpdateSafeAreaJavaScript(insets: SafeAreaInsets): string {
    return makeUpdateSafeAreaJavaScript(insets);
  }
}
