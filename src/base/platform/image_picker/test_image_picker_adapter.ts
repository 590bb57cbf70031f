import type { ImagePickerAdapter, PickedImage, PictureSource } from './image_picker_adapter';

/** Answers the pictures queued for it, in order; nothing once none is left. */
export class TestImagePickerAdapter implements ImagePickerAdapter {
  readonly asked: PictureSource[] = [];
  readonly queue: PickedImage[] = [];

  async pickImage(source: PictureSource): Promise<PickedImage | null> {
    this.asked.push(source);
    return this.queue.shift() ?? null;
  }
}
