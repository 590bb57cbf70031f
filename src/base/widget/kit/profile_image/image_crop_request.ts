/** What the crop dialog is given: the picked picture's address. */
export class ImageCropRequest {
  constructor(readonly path: string) {}
}
