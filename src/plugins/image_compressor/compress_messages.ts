import type { CompressOptions } from './compress_options';

export interface ToCompressWorker {
  readonly photo: Blob;
  readonly options: CompressOptions;
}

/** The JPEG, or why there is none. */
export type FromCompressWorker = { readonly jpeg: Blob | undefined } | { readonly error: string };
