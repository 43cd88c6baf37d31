import { z } from 'zod';

export const DiskDataModelSchema = z.object({
  id: z.number().int(),
  title: z.string(),
  allow_edit: z.boolean(),
  allow_delete: z.boolean(),
});

export const DiskResponseModelSchema = z.object({ list: z.array(DiskDataModelSchema) });

export const FileDataModelSchema = z.object({
  id: z.number().int(),
  filename: z.string(),
  extension: z.string(),
  dirname: z.string(),
  create_time: z.string(),
});

export const FileResponseModelSchema = z.object({ list: z.array(FileDataModelSchema) });

export type DiskDataModel = z.output<typeof DiskDataModelSchema>;
export type FileDataModel = z.output<typeof FileDataModelSchema>;

/** Folders first, then files. */
export type DataType = 'disk' | 'file';

/** One row of the list: a folder or a file. */
export interface DataModel {
  readonly type: DataType;
  readonly id: number;
  readonly title: string;
  /** The file's path on the account's file host. */
  readonly dirname?: string;
  readonly createTime?: string;
}

export function folderRow(folder: DiskDataModel): DataModel {
  return { type: 'disk', id: folder.id, title: folder.title };
}

export function fileRow(file: FileDataModel): DataModel {
  return {
    type: 'file',
    id: file.id,
    title: file.filename,
    dirname: file.dirname,
    createTime: file.create_time,
  };
}
