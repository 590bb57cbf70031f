import type { CameraDescription } from '@/base/model/receipt/camera_description';
import type { DetectorInput } from '@/base/platform/receipt_detector/receipt_detector_adapter';
import type { ReceiptImageProcessor } from '@/base/platform/receipt_image/receipt_image_processor';

/** One live frame with the camera it came from. */
export interface CameraImageToInput {
  readonly image: ImageBitmap;
  readonly camera: CameraDescription;
}

/**
 * A live frame as the detector's input, converted in the image worker, which takes the bitmap.
 * A browser's frame comes upright, so its rotation is 0 whatever the sensor's orientation.
 */
export class ConvertCameraImageToInputImageUseCase {
  constructor(private readonly processor: Pick<ReceiptImageProcessor, 'frameInput'>) {}

  execute(input: CameraImageToInput): Promise<DetectorInput> {
    return this.processor.frameInput(input.image);
  }
}
