import type { CompressOptions } from './compress_options';

/** The scale that keeps both sides at or above the minimum; never enlarges. */
export function scaleFor(width: number, height: number, options: CompressOptions): number {
  return Math.min(1, Math.max(options.minWidth / width, options.minHeight / height));
}

/** A canvas of the result's size: where the photo is drawn smaller and encoded. */
export interface JpegSurface {
  readonly context: CanvasDrawImage | null;
  toJpeg(quality: number): Promise<Blob | undefined>;
}

export type SurfaceFor = (width: number, height: number) => JpegSurface;

/** An OffscreenCanvas: in a worker, or on the page. */
export const offscreenSurface: SurfaceFor = (width, height) => {
  const canvas = new OffscreenCanvas(width, height);
  return {
    context: canvas.getContext('2d'),
    toJpeg: (quality) => canvas.convertToBlob({ type: 'image/jpeg', quality }),
  };
};

/** One encoding: the bitmap is drawn upright and the surface keeps none of the photo's metadata. */
export async function encodePhoto(
  photo: Blob,
  options: CompressOptions,
  surfaceFor: SurfaceFor,
): Promise<Blob | undefined> {
  const bitmap = await createImageBitmap(photo, { imageOrientation: 'from-image' });
  try {
    const scale = scaleFor(bitmap.width, bitmap.height, options);
    const width = Math.max(1, Math.round(bitmap.width * scale));
    const height = Math.max(1, Math.round(bitmap.height * scale));
    const surface = surfaceFor(width, height);
    if (!surface.context) return undefined;
    surface.context.drawImage(bitmap, 0, 0, width, height);
    return await surface.toJpeg(options.quality / 100);
  } finally {
    bitmap.close();
  }
}
