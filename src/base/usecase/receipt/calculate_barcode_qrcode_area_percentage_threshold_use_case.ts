import type { RasterImage } from '@/base/platform/receipt_image/raster_image';
import type { ReceiptImageProcessor } from '@/base/platform/receipt_image/receipt_image_processor';

/**
 * Each code's share of the photo, in the reader's order; none found, or a failed read, is an
 * empty list. The reader works on the pixels in the worker, so no file is written for it.
 */
export class CalculateBarcodeQrcodeAreaPercentageThresholdUseCase {
  constructor(private readonly processor: Pick<ReceiptImageProcessor, 'codeShares'>) {}

  async execute(image: RasterImage): Promise<ReadonlyArray<number>> {
    try {
      return await this.processor.codeShares(image);
    } catch {
      // A code that cannot be read covers nothing.
      return [];
    }
  }
}
