/** The user refused the app access to the photo gallery. */
export class GalleryAccessDeniedError extends Error {
  override readonly name = 'GalleryAccessDeniedError';
}

/** The device's photo gallery. */
export interface PhotoGalleryAdapter {
  /**
   * Puts the image file at the path (a temporary file) into the gallery. Fails with
   * `GalleryAccessDeniedError` when the user refuses access, with another error on any other failure.
   */
  savePhoto(path: string): Promise<void>;
}
