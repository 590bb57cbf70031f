export interface ImageDimensions {
  readonly width: number;
  readonly height: number;
}

/** Fails when the bytes are not an image. */
export class InvalidImageError extends Error {
  override readonly name = 'InvalidImageError';
}

/** Reads the pixel size of encoded image bytes, away from the UI thread where the platform can. */
export interface ImageDimensionDecoder {
  /** The bytes are copied; the caller's buffer stays usable. */
  decode(bytes: Uint8Array): Promise<ImageDimensions>;
}
