// Makes a photo smaller before it is uploaded: JPEG, orientation applied from
// the photo's own metadata, the metadata itself dropped.
import type { CompressOptions } from './compress_options';
import { encodeInWorker, WorkerDidNotRun } from './encode_in_worker';
import { encodePhoto, type SurfaceFor } from './encode_photo';
import { withSwappablePlatform } from '../swappable_platform';

export type { CompressOptions } from './compress_options';
export { scaleFor } from './encode_photo';

export interface ImageCompressorPlatform {
  /** The compressed JPEG, or undefined when the photo cannot be read or encoded. */
  compress(photo: Blob, options: CompressOptions): Promise<Blob | undefined>;
}

const kAttempts = 5;

/** Where no worker can draw: the page's own canvas. */
const pageSurface: SurfaceFor = (width, height) => {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return {
    context: canvas.getContext('2d'),
    toJpeg: (quality) =>
      new Promise((resolve) => canvas.toBlob((blob) => resolve(blob ?? undefined), 'image/jpeg', quality)),
  };
};

const kCanEncodeInWorker = typeof Worker === 'function' && typeof OffscreenCanvas === 'function';

async function encodeOnce(photo: Blob, options: CompressOptions): Promise<Blob | undefined> {
  if (kCanEncodeInWorker) {
    try {
      return await encodeInWorker(photo, options);
    } catch (error) {
      if (!(error instanceof WorkerDidNotRun)) throw error;
      console.debug('The compression worker did not run:', error.message);
    }
  }
  return encodePhoto(photo, options, pageSurface);
}

/** Canvas encoding; the app's web view on the device draws the same way. */
export class CanvasImageCompressor implements ImageCompressorPlatform {
  async compress(photo: Blob, options: CompressOptions): Promise<Blob | undefined> {
    for (let attempt = 1; attempt <= kAttempts; attempt++) {
      try {
        const result = await encodeOnce(photo, options);
        if (result) return result;
      } catch (error) {
        console.debug(`compress attempt ${attempt}:`, error);
      }
    }
    return undefined;
  }
}

export const ImageCompressor = withSwappablePlatform(
  (): ImageCompressorPlatform => new CanvasImageCompressor(),
);
