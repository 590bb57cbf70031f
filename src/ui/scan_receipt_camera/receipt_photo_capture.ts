import type { Logger } from '@/base/logger/logger';
import type { ScanReceiptImageResult } from '@/base/model/receipt/scan_receipt_image_result';
import type { ReceiptPhotoCamera } from '@/base/platform/receipt_camera/receipt_photo_camera';
import type { RasterImage } from '@/base/platform/receipt_image/raster_image';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { runInLoadingDialog } from '@/base/widget/kit/dialog/run_in_loading_dialog';

interface ReceiptPhotoCaptureDependencies {
  readonly camera: ReceiptPhotoCamera;
  /** The photo's pixels, upright, decoded off the page's thread. */
  readonly decode: (bytes: Uint8Array) => Promise<RasterImage>;
  /** The corner editor with the photo and no box; its answer, or none on retake or close. */
  readonly rectify: (image: RasterImage) => Promise<ScanReceiptImageResult | undefined>;
  readonly dialogs: Pick<DialogService, 'showCustomDialog'>;
  readonly logger: Logger;
}

/**
 * The receipt camera where the platform has no live stream: the system camera's photo goes to
 * the corner editor as a captured frame does, without a detected box. A retake or close there
 * takes another photo, as it returns to the live camera elsewhere; a cancelled photo ends it.
 */
export class ReceiptPhotoCapture {
  constructor(private readonly d: ReceiptPhotoCaptureDependencies) {}

  async execute(): Promise<ScanReceiptImageResult | undefined> {
    for (;;) {
      const bytes = await this.d.camera.takePhoto();
      if (bytes === undefined) return undefined;
      const outcome = await runInLoadingDialog(this.d.dialogs, this.d.decode(bytes));
      if (outcome?.kind !== 'done') {
        if (outcome?.kind === 'failed') {
          this.d.logger.error('The photo could not be read', outcome.error);
        }
        return undefined;
      }
      const result = await this.d.rectify(outcome.value);
      if (result !== undefined) return result;
    }
  }
}
