export interface CompressOptions {
  /** The result is not scaled below these sides (a smaller photo keeps its size). */
  readonly minWidth: number;
  readonly minHeight: number;
  /** JPEG quality, 0 to 100. */
  readonly quality: number;
}
