import type { Trace } from '@/base/platform/performance/performance_monitor';
import type { RasterImage } from '@/base/platform/receipt_image/raster_image';
import type { ReceiptImageProcessor } from '@/base/platform/receipt_image/receipt_image_processor';

/** The grey copy at most 640 px wide that the checks and the upload work on. */
export class ConvertImageFileToGrayScaleUseCase {
  constructor(private readonly processor: Pick<ReceiptImageProcessor, 'greyCopy'>) {}

  /** Writes the sizes and the resize quality on the trace. */
  async execute(image: RasterImage, trace: Pick<Trace, 'putAttribute'>): Promise<RasterImage> {
    const grey = await this.processor.greyCopy(image);
    for (const [name, value] of Object.entries(grey.attributes)) trace.putAttribute(name, value);
    return grey.image;
  }
}
