import type { CompressOptions } from './compress_options';

/** The scale that keeps both sides at or above the minimum; never enlarges. */
export function scaleFor(width: number, height: number, options: CompressOptions): number {
  return Math.min(1, Math.max(options.minWidth / width, options.minHeight / height));
}

/**
 * One encoding on an OffscreenCanvas, in a worker or on the page: the bitmap
 * is drawn upright and the canvas keeps none of the photo's metadata.
 */
export async function encodeOffscreen(photo: Blob, options: CompressOptions): Promise<Blob | undefined> {
  const bitmap = await createImageBitmap(photo, { imageOrientation: 'from-image' });
  try {
    const scale = scaleFor(bitmap.width, bitmap.height, options);
    const canvas = new OffscreenCanvas(
      Math.max(1, Math.round(bitmap.width * scale)),
      Math.max(1, Math.round(bitmap.height * scale)),
    );
    const context = canvas.getContext('2d');
    if (!context) return undefined;
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    return await canvas.convertToBlob({ type: 'image/jpeg', quality: options.quality / 100 });
  } finally {
    bitmap.close();
  }
}
