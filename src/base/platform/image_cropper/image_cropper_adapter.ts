/** The platform's cropper: the user pans and zooms the picture inside a locked round square. */
export interface ImageCropperAdapter {
  /** The cropped picture's JPEG bytes, or null when the user cancelled. */
  crop(path: string): Promise<Uint8Array | null>;
}
