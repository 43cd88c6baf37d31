// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import type { PickedFile } from '../image_picker';
import { compressIfLarge } from './compress_if_large';
import { FakeImageCompressor } from './fake_image_compressor';
import { ImageCompressor, scaleFor, type ImageCompressorPlatform } from './image_compressor';

function photo(size: number, path = '/storage/DCIM/IMG_1.jpg'): PickedFile {
  return { path, name: 'IMG_1.jpg', readAsBytes: async () => new Blob([new Uint8Array(size)]) };
}

const original: ImageCompressorPlatform = ImageCompressor.platform;
afterEach(() => {
  ImageCompressor.platform = original;
});

describe('compressing before upload', () => {
  it.each([
    ['1 MiB exactly goes as taken', 1_048_576, 'IMG_1.jpg', 0],
    ['one byte more is compressed', 1_048_577, 'IMG_1.jpg_compressed.jpg', 1],
  ])('%s', async (_, size, filename, calls) => {
    const fake = new FakeImageCompressor();
    ImageCompressor.platform = fake;
    const prepared = await compressIfLarge(photo(size));
    expect(prepared?.filename).toBe(filename);
    expect(fake.calls).toHaveLength(calls);
    if (calls > 0) expect(fake.calls[0].options).toEqual({ minWidth: 1024, minHeight: 1024, quality: 85 });
    else expect(prepared?.bytes.size).toBe(size);
  });

  it('gives nothing when the compressor gives nothing', async () => {
    const fake = new FakeImageCompressor();
    fake.fails = true;
    ImageCompressor.platform = fake;
    expect(await compressIfLarge(photo(2_000_000))).toBeUndefined();
  });

  it.each([
    ['a landscape photo keeps its short side at 1024', 4000, 3000, 1024 / 3000],
    ['a portrait photo likewise', 3000, 4000, 1024 / 3000],
    ['a photo narrower than 1024 is not enlarged', 800, 3000, 1],
  ])('%s', (_, width, height, scale) => {
    expect(scaleFor(width, height, { minWidth: 1024, minHeight: 1024, quality: 85 })).toBeCloseTo(scale, 10);
  });
});
