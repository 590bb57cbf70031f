import type { Logger } from '@/base/logger/logger';
import {
  planRectification,
  type Quad,
} from '@/base/platform/receipt_image/perspective_rectification';
import type { RasterImage } from '@/base/platform/receipt_image/raster_image';
import type { ReceiptImageProcessor } from '@/base/platform/receipt_image/receipt_image_processor';
import { failureText } from '@/base/util/failure_text';

/**
 * The receipt cut out of the photo and straightened: the marked corners (logical pixels of the
 * shown picture) times `scale` are picture pixels; the mapping runs in the image worker. Nothing
 * when no picture can be made.
 */
export class RectifyImageUseCase {
  constructor(
    private readonly processor: Pick<ReceiptImageProcessor, 'rectify'>,
    private readonly logger: Logger,
  ) {}

  async execute(marked: Quad, image: RasterImage, scale: number): Promise<RasterImage | undefined> {
    const plan = planRectification(marked, scale, image.width, image.height);
    if (plan === undefined) return undefined;
    try {
      return await this.processor.rectify(image, plan);
    } catch (error) {
      this.logger.error('The receipt was not straightened', failureText(error));
      return undefined;
    }
  }
}
