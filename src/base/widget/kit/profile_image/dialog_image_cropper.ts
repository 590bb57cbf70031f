import type { ImageCropperAdapter } from '@/base/platform/image_cropper/image_cropper_adapter';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';

import { ImageCropRequest } from './image_crop_request';

/**
 * The cropper of both platforms: the app's own crop dialog. Its code, and the crop library with
 * it, load only when a picture is cropped.
 */
export class DialogImageCropper implements ImageCropperAdapter {
  constructor(private readonly dialogs: Pick<DialogService, 'showCustomDialog'>) {}

  async crop(path: string): Promise<Uint8Array | null> {
    const answer = await this.dialogs.showCustomDialog({
      variant: DialogType.halvoraImageCrop,
      data: new ImageCropRequest(path),
    });
    return answer?.confirmed === true ? (answer.data ?? null) : null;
  }
}
