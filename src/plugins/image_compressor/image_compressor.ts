// Makes a photo smaller before it is uploaded: JPEG, orientation applied from
// the photo's own metadata, the metadata itself dropped.
export interface CompressOptions {
  /** The result is not scaled below these sides (a smaller photo keeps its size). */
  readonly minWidth: number;
  readonly minHeight: number;
  /** JPEG quality, 0 to 100. */
  readonly quality: number;
}

export interface ImageCompressorPlatform {
  /** The compressed JPEG, or undefined when the photo cannot be read or encoded. */
  compress(photo: Blob, options: CompressOptions): Promise<Blob | undefined>;
}

/** The scale that keeps both sides at or above the minimum; never enlarges. */
export function scaleFor(width: number, height: number, options: CompressOptions): number {
  return Math.min(1, Math.max(options.minWidth / width, options.minHeight / height));
}

const kAttempts = 5;

async function encodeOnce(photo: Blob, options: CompressOptions): Promise<Blob | undefined> {
  // The bitmap is drawn upright; the canvas keeps none of the photo's metadata.
  const bitmap = await createImageBitmap(photo, { imageOrientation: 'from-image' });
  try {
    const scale = scaleFor(bitmap.width, bitmap.height, options);
    const width = Math.max(1, Math.round(bitmap.width * scale));
    const height = Math.max(1, Math.round(bitmap.height * scale));
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) return undefined;
    context.drawImage(bitmap, 0, 0, width, height);
    return await new Promise<Blob | undefined>((resolve) =>
      canvas.toBlob((blob) => resolve(blob ?? undefined), 'image/jpeg', options.quality / 100),
    );
  } finally {
    bitmap.close();
  }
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

let platform: ImageCompressorPlatform = new CanvasImageCompressor();

export const ImageCompressor = {
  get platform(): ImageCompressorPlatform {
    return platform;
  },
  set platform(value: ImageCompressorPlatform) {
    platform = value;
  },
};
