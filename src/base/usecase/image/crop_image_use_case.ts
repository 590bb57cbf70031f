import type { ImageCropperAdapter } from '@/base/platform/image_cropper/image_cropper_adapter';
import type { PickedImage } from '@/base/platform/image_picker/image_picker_adapter';

/**
 * The cropped picture's file name: the time in whole seconds since the epoch, rounded half away
 * from zero, so two crops within one second share a name and the later replaces the earlier.
 */
export function croppedImageName(nowMs: number): string {
  const seconds = nowMs / 1000;
  return `${Math.sign(seconds) * Math.round(Math.abs(seconds))}.jpeg`;
}

/** Crops a picked picture round; nothing when the user cancels. */
export class CropImageUseCase {
  constructor(
    private readonly cropper: ImageCropperAdapter,
    private readonly now: () => number = Date.now,
  ) {}

  async execute(picked: PickedImage): Promise<File | null> {
    const bytes = await this.cropper.crop(picked.path);
    if (bytes === null) return null;
    return new File([new Uint8Array(bytes)], croppedImageName(this.now()), { type: 'image/jpeg' });
  }
}
