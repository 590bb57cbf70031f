import type { RasterImage } from '@/base/platform/receipt_image/raster_image';
import type { ReceiptImageProcessor } from '@/base/platform/receipt_image/receipt_image_processor';

/** Whether a receipt photo looks blurred (the variance of its Laplacian, off the page's thread). */
export class BlurDetectorProvider {
  constructor(private readonly processor: Pick<ReceiptImageProcessor, 'isBlurred'>) {}

  isImageBlur(image: RasterImage): Promise<boolean> {
    return this.processor.isBlurred(image);
  }
}
