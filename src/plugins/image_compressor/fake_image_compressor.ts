import type { CompressOptions, ImageCompressorPlatform } from './image_compressor';

/** Records what it was given; answers with a small JPEG-typed blob, or nothing when told to fail. */
export class FakeImageCompressor implements ImageCompressorPlatform {
  readonly calls: { size: number; options: CompressOptions }[] = [];
  fails = false;

  async compress(photo: Blob, options: CompressOptions): Promise<Blob | undefined> {
    this.calls.push({ size: photo.size, options });
    return this.fails ? undefined : new Blob([new Uint8Array(16)], { type: 'image/jpeg' });
  }
}
