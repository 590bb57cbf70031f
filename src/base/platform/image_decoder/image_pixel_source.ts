/** Reads a picture's pixels; the platform may scale the picture down first. */
export interface ImagePixelSource {
  /** RGBA bytes, four per pixel. Fails when the picture cannot be loaded or read. */
  pixelsOf(url: string): Promise<Uint8ClampedArray>;
}
