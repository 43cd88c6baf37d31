import type { AxiosInstance } from 'axios';
import type { z } from 'zod';
import { createUploadClient, type ClientOptions } from './http_clients';
import { parseResponse } from './parse_response';

/** One file of a multipart upload, read completely into memory. */
export interface MultipartFile {
  readonly bytes: Blob;
  readonly filename: string;
}

/**
 * The upload client. A code-5 answer to an upload that carried the session's
 * token ends the session as the API client does; a file host never renews
 * the token.
 */
export class DioFileRequest {
  private static current: DioFileRequest | undefined;

  static get instance(): DioFileRequest {
    DioFileRequest.current ??= new DioFileRequest();
    return DioFileRequest.current;
  }

  readonly client: AxiosInstance;

  constructor(options: ClientOptions = {}) {
    this.client = createUploadClient(options);
  }

  /** Posts the extra fields, then every file under "files[]", to the full address `uri`. */
  upload<T = unknown>(
    uri: string,
    files: readonly MultipartFile[],
    options: { extra?: Readonly<Record<string, string | number>>; schema?: z.ZodType<T> } = {},
  ): Promise<T | undefined> {
    const form = new FormData();
    for (const [name, value] of Object.entries(options.extra ?? {})) form.append(name, String(value));
    for (const file of files) form.append('files[]', file.bytes, file.filename);
    return parseResponse(this.client.post(uri, form), options.schema);
  }
}
