// The records a hybrid page sends through the bridge. Their JSON keys are the
// camelCase field names, unlike the platform's snake_case API.
import { z } from 'zod';
import { webAddress } from '../../../utils/web_address';

/** Absent and null both read as undefined. */
function optional<T extends z.ZodType>(schema: T) {
  return schema.nullish().transform((value): z.output<T> | undefined => value ?? undefined);
}

const JsonObjectSchema = z.record(z.string(), z.unknown());
export type JsonObject = Readonly<Record<string, unknown>>;

export const MessageModelSchema = z.object({
  type: z.int(),
  data: optional(JsonObjectSchema),
  // No page sends it; read only so that a wrong kind still fails.
  callback: optional(z.int()),
});
export type MessageModel = Readonly<z.output<typeof MessageModelSchema>>;

export const RequestModelSchema = z.object({
  method: z.string(),
  url: z.string(),
  body: optional(JsonObjectSchema),
});
export type RequestModel = Readonly<z.output<typeof RequestModelSchema>>;

export const UploadModelSchema = z.object({
  // Files go out only to a web address: the upload parses it, and no other scheme takes files.
  url: z.string().refine((url) => webAddress(url) !== undefined, 'an http(s) address'),
  body: optional(JsonObjectSchema),
  multiple: optional(z.boolean()).transform((value) => value ?? true),
});
export type UploadModel = Readonly<z.output<typeof UploadModelSchema>>;

export const RouterPushModelSchema = z.object({
  type: optional(z.string()),
  name: z.string(),
  title: z.string(),
  dataUrl: z.string(),
  querys: optional(z.string()),
});
export type RouterPushModel = Readonly<z.output<typeof RouterPushModelSchema>>;

export const RouterPopModelSchema = z.object({ result: z.unknown().optional() });
export type RouterPopModel = Readonly<z.output<typeof RouterPopModelSchema>>;

export const PushMessageModelSchema = z.object({
  type: optional(z.string()),
  // Spelled so by the platform's pages.
  meesage: z.string(),
});
export type PushMessageModel = Readonly<z.output<typeof PushMessageModelSchema>>;

export const OpenDateTimePickerModelSchema = z.object({
  initialValue: optional(z.int()),
  mode: optional(z.string()),
  title: optional(z.string()),
});
export type OpenDateTimePickerModel = Readonly<z.output<typeof OpenDateTimePickerModelSchema>>;

export const OpenAddressPickerModelSchema = z.object({
  initialValue: optional(z.int()),
  title: optional(z.string()),
});
export type OpenAddressPickerModel = Readonly<z.output<typeof OpenAddressPickerModelSchema>>;

export const FormatAddressPickerModelSchema = z.object({
  value: z.int(),
  separator: optional(z.string()),
});
export type FormatAddressPickerModel = Readonly<z.output<typeof FormatAddressPickerModelSchema>>;

export const OpenRemoteSearchPickerModelSchema = z.object({
  initialValue: z.unknown().optional(),
  title: optional(z.string()),
  path: z.string(),
  count: optional(z.int()),
  querys: optional(JsonObjectSchema),
});
export type OpenRemoteSearchPickerModel = Readonly<z.output<typeof OpenRemoteSearchPickerModelSchema>>;

export const GetRemoteSearchListModelSchema = z.object({
  value: z.unknown().optional(),
  path: z.string(),
  keyword: optional(z.string()),
  count: optional(z.int()),
  querys: optional(JsonObjectSchema),
});
export type GetRemoteSearchListModel = Readonly<z.output<typeof GetRemoteSearchListModelSchema>>;

export const PickerOptionSchema = z.object({ value: z.unknown(), label: z.string() });

export const OpenPickerModelSchema = z.object({
  initialValue: z.unknown().optional(),
  title: optional(z.string()),
  options: z.array(PickerOptionSchema),
});
export type OpenPickerModel = Readonly<z.output<typeof OpenPickerModelSchema>>;

const flag = optional(z.boolean()).transform((value) => value ?? false);

export const UpdateActionsBarActionModelSchema = z.object({
  submit: flag,
  save: flag,
  resolve: flag,
  reject: flag,
  forward: flag,
});
export type UpdateActionsBarActionModel = Readonly<z.output<typeof UpdateActionsBarActionModelSchema>>;

export const UpdateActionsBarModelSchema = z.object({
  type: z.string(),
  actions: UpdateActionsBarActionModelSchema,
  payload: optional(JsonObjectSchema),
  validateId: z.int(),
  completedId: z.int(),
});
export type UpdateActionsBarModel = Readonly<z.output<typeof UpdateActionsBarModelSchema>>;
