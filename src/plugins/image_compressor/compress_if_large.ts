import type { PickedFile } from '../image_picker';
import { ImageCompressor, type CompressOptions } from './image_compressor';

/** Photos up to this many bytes are sent as taken. */
export const kCompressAboveBytes = 1_048_576;

export const kUploadCompressOptions: CompressOptions = { minWidth: 1024, minHeight: 1024, quality: 85 };

/** A file ready for a multipart form. */
export interface PreparedPhoto {
  readonly bytes: Blob;
  readonly filename: string;
}

const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/**
 * The photo as it goes to the file host: as taken up to 1 MiB, else compressed
 * and named after its path followed by "_compressed.jpg". Undefined when the
 * compression gave nothing.
 */
export async function compressIfLarge(photo: PickedFile): Promise<PreparedPhoto | undefined> {
  const bytes = await photo.readAsBytes();
  if (bytes.size <= kCompressAboveBytes) return { bytes, filename: lastSegment(photo.path) };
  const compressed = await ImageCompressor.platform.compress(bytes, kUploadCompressOptions);
  if (!compressed) return undefined;
  return { bytes: compressed, filename: lastSegment(`${photo.path}_compressed.jpg`) };
}
