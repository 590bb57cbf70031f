/** Where a new picture comes from. */
export type PictureSource = 'camera' | 'gallery';

/** A picture the user picked, readable at its address. */
export interface PickedImage {
  readonly path: string;
}

/** The platform's image picker. */
export interface ImagePickerAdapter {
  /** Null when the user picked nothing. */
  pickImage(source: PictureSource): Promise<PickedImage | null>;
}
