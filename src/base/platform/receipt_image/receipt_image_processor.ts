import type {
  DetectedObject,
  DetectorInput,
} from '@/base/platform/receipt_detector/receipt_detector_adapter';

import type { RectificationPlan } from './perspective_rectification';
import type { RasterImage } from './raster_image';
import type { GreyCopy } from './receipt_image_checks';

/** The receipt's image work, off the page's thread. Every call leaves its input unchanged. */
export interface ReceiptImageProcessor {
  /** A photo file decoded, its stored orientation applied. */
  decode(bytes: Uint8Array): Promise<RasterImage>;
  /** A camera frame's pixels; the bitmap goes to the worker and is closed there. */
  framePixels(frame: ImageBitmap): Promise<RasterImage>;
  /** A camera frame as the detector's input; the bitmap goes to the worker and is closed there. */
  frameInput(frame: ImageBitmap): Promise<DetectorInput>;
  rectify(image: RasterImage, plan: RectificationPlan): Promise<RasterImage>;
  turnQuarterClockwise(image: RasterImage): Promise<RasterImage>;
  greyCopy(image: RasterImage): Promise<GreyCopy>;
  isBlurred(image: RasterImage): Promise<boolean>;
  /** Each code's share of the picture; a failed read is an empty list. */
  codeShares(image: RasterImage): Promise<ReadonlyArray<number>>;
  /** JPEG bytes at the encoder's best quality. */
  encodeJpeg(image: RasterImage): Promise<Uint8Array>;
  /** The document localiser's answer for one camera frame. */
  localiseReceipt(input: DetectorInput): Promise<ReadonlyArray<DetectedObject>>;
  dispose(): void;
}
