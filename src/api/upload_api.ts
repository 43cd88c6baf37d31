import type { z } from 'zod';
import { DioFileRequest, type MultipartFile } from './request/dio_file_request';

export type { MultipartFile };

/** Multipart uploads to a full address; the session token goes only where the session lives. */
export const UploadApi = {
  /** Posts the extra fields, then every file under "files[]"; the answer's data, or undefined once reported. */
  upload<T = unknown>(
    uri: string,
    files: readonly MultipartFile[],
    options: { extra?: Readonly<Record<string, string | number>>; schema?: z.ZodType<T> } = {},
  ): Promise<T | undefined> {
    return DioFileRequest.instance.upload(uri, files, options);
  },
};
