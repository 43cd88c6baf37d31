import { z } from 'zod';

/** Black-listed row-button addresses, per button type. */
export const DataModelSchema = z.object({
  read: z.array(z.string()).readonly(),
  create: z.array(z.string()).readonly(),
});
export type DataModel = Readonly<z.infer<typeof DataModelSchema>>;

export const VersionModelSchema = z.object({
  version: z.string(),
  build_number: z.string(),
  download_url: z.string(),
});
export type VersionModel = Readonly<{ version: string; buildNumber: string; downloadUrl: string }>;

/** The app configuration the server sends. */
export const ResponseModelSchema = z
  .object({ black_btn_name_list: DataModelSchema, latest_version: VersionModelSchema })
  .transform((json): ResponseModel => ({
    blackBtnNameList: json.black_btn_name_list,
    latestVersion: {
      version: json.latest_version.version,
      buildNumber: json.latest_version.build_number,
      downloadUrl: json.latest_version.download_url,
    },
  }));
export type ResponseModel = Readonly<{ blackBtnNameList: DataModel; latestVersion: VersionModel }>;

export const ResponseModel = {
  toJson(model: ResponseModel) {
    return {
      black_btn_name_list: {
        read: [...model.blackBtnNameList.read],
        create: [...model.blackBtnNameList.create],
      },
      latest_version: {
        version: model.latestVersion.version,
        build_number: model.latestVersion.buildNumber,
        download_url: model.latestVersion.downloadUrl,
      },
    };
  },
};
