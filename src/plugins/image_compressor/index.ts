export {
  ImageCompressor,
  CanvasImageCompressor,
  scaleFor,
  type CompressOptions,
  type ImageCompressorPlatform,
} from './image_compressor';
export {
  compressIfLarge,
  kCompressAboveBytes,
  kUploadCompressOptions,
  type PreparedPhoto,
} from './compress_if_large';
export { FakeImageCompressor } from './fake_image_compressor';
