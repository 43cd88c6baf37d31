// The whole road of an upload from a page: permission, pick, read, send to the
// file host, and the stored names of what arrived.
import { z } from 'zod';
import { UploadApi } from '../../api/upload_api';
import { PermissionManage } from '../permission_manage';
import type { MultipartFile } from '../../api/upload_api';
import {
  filePicker,
  getFileName,
  imageCamera,
  imagePicker,
  makeFormFileByFile,
  makeFormFileByImage,
} from './upload_files';

export type UploadSource = 'file' | 'photo' | 'camera';

export interface PickAndUploadOptions {
  /** Further form fields, sent before the files. */
  extra?: Readonly<Record<string, string | number>>;
  /** Several files or gallery pictures at once (the camera takes one). */
  multiple?: boolean;
}

const UploadAnswerSchema = z.array(z.string());

/** The files picked from `source`, read for sending; undefined when the permission was refused. */
export async function pickFiles(
  source: UploadSource,
  multiple: boolean,
): Promise<MultipartFile[] | undefined> {
  switch (source) {
    case 'file':
      if (!(await PermissionManage.requestUploadFile())) return undefined;
      return makeFormFileByFile(await filePicker(multiple));
    case 'photo':
      if (!(await PermissionManage.requestUploadPhoto())) return undefined;
      return makeFormFileByImage(await imagePicker(multiple));
    case 'camera':
      if (!(await PermissionManage.requestUploadCamera())) return undefined;
      return makeFormFileByImage(await imageCamera());
  }
}

/**
 * The stored names of the uploaded files; an empty list when nothing was
 * picked (and nothing sent); undefined when the permission was refused or the
 * upload failed (the pipeline has shown why).
 */
export async function pickAndUpload(
  source: UploadSource,
  uri: string,
  { extra, multiple = false }: PickAndUploadOptions = {},
): Promise<string[] | undefined> {
  const files = await pickFiles(source, multiple);
  if (files === undefined) return undefined;
  if (files.length === 0) return [];
  const entries = await UploadApi.upload(uri, files, { extra, schema: UploadAnswerSchema });
  return entries?.map(getFileName);
}
