import { z } from 'zod';
import { withinJsonDepth } from '../../../../utils/json_depth';

// Free values are written back to the form page, so they must be writable.
const freeValue = z.unknown().refine((value) => withinJsonDepth(value), 'nested too deep');

const SelectItemSchema = z.object({ value: freeValue, label: z.string() });
export type SelectItemModel = z.output<typeof SelectItemSchema>;

/** An absent or null "options" means no options, in either direction. */
const OptionsSchema = z
  .array(SelectItemSchema)
  .nullish()
  .transform((options) => options ?? undefined);

export const FormConfigModelSchema = z.object({
  custome_type: z.string(),
  maxlength: z
    .string()
    .nullish()
    .transform((text) => text ?? undefined),
  options: OptionsSchema,
});

export const FormItemModelSchema = z.object({
  content: z.string(),
  value: freeValue.optional(),
  details: FormConfigModelSchema,
});

export const DataModelSchema = z.object({
  filename: z.string(),
  need_data: z.boolean(),
  data_details: z.array(FormItemModelSchema),
});

/** The get-sign answer. */
export const ResponseModelSchema = z.object({ data: DataModelSchema });

export interface FormConfigModel {
  readonly type: string;
  readonly maxLength: string | undefined;
  readonly options: readonly SelectItemModel[] | undefined;
}

export interface FormItemModel {
  readonly label: string;
  readonly value: unknown;
  readonly config: FormConfigModel;
}

export interface SignDataModel {
  readonly fileName: string;
  readonly needData: boolean;
  readonly formTemplate: readonly FormItemModel[];
}

/** The sign data of a get-sign answer; throws when it cannot be read. */
export function readSignData(answer: unknown): SignDataModel {
  const { data } = ResponseModelSchema.parse(answer);
  return {
    fileName: data.filename,
    needData: data.need_data,
    formTemplate: data.data_details.map((item) => ({
      label: item.content,
      value: item.value,
      config: {
        type: item.details.custome_type,
        maxLength: item.details.maxlength,
        options: item.details.options,
      },
    })),
  };
}

const writeOptions = (options: readonly SelectItemModel[] | undefined) =>
  options === undefined ? null : options.map(({ value, label }) => ({ value, label }));

/** The wire form of one filled item, as "data_details" carries it. */
export function writeFormItem(item: FormItemModel) {
  return {
    content: item.label,
    value: item.value ?? null,
    details: {
      custome_type: item.config.type,
      maxlength: item.config.maxLength ?? null,
      options: writeOptions(item.config.options),
    },
  };
}

/** What the platform's form page is given: the items to fill, in template order. */
export function templateText(template: readonly FormItemModel[]): string {
  return JSON.stringify({
    template: template.map((item) => ({
      type: item.config.type,
      label: item.label,
      value: item.config.type === 'multi-select' ? (item.value ?? null) : [],
      options: writeOptions(item.config.options),
      maxlength: item.config.maxLength ?? null,
    })),
  });
}

const FilledItemSchema = z.object({
  label: z.string(),
  value: freeValue.optional(),
  type: z.string(),
  maxlength: z.string().nullish(),
  options: OptionsSchema,
});

/** The form page's text does not read as the filled items. */
export class FilledDataError extends Error {
  override readonly name = 'FilledDataError';
}

/** The filled items of the form page's text, as the items to send; throws `FilledDataError`. */
export function readFilledItems(text: string): FormItemModel[] {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    throw new FilledDataError(error instanceof Error ? error.message : String(error));
  }
  const parsed = z.array(FilledItemSchema).safeParse(json);
  if (!parsed.success) throw new FilledDataError('合同数据格式错误');
  return parsed.data.map((item) => ({
    label: item.label,
    value: item.value,
    config: { type: item.type, maxLength: item.maxlength ?? undefined, options: item.options },
  }));
}
