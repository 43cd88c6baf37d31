import { z } from 'zod';

/** One row of the platform's option search; the value may be null. */
export const RemoteSearchDataModelSchema = z.object({
  value: z.unknown(),
  label: z.string(),
});
export type RemoteSearchDataModel = Readonly<z.output<typeof RemoteSearchDataModelSchema>>;

/** The answer of an option search. */
export const RemoteSearchResponseModelSchema = z.object({
  list: z.array(RemoteSearchDataModelSchema).readonly(),
});
export type RemoteSearchResponseModel = Readonly<z.output<typeof RemoteSearchResponseModelSchema>>;

export const RemoteSearchDataModel = {
  fromJson: (json: unknown): RemoteSearchDataModel => RemoteSearchDataModelSchema.parse(json),
  toJson: (model: RemoteSearchDataModel) => ({ value: model.value ?? null, label: model.label }),
};

export const RemoteSearchResponseModel = {
  fromJson: (json: unknown): RemoteSearchResponseModel => RemoteSearchResponseModelSchema.parse(json),
  toJson: (model: RemoteSearchResponseModel) => ({ list: model.list.map(RemoteSearchDataModel.toJson) }),
};
