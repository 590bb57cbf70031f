import type { ReceiptFileStore } from '@/base/platform/receipt_files/receipt_file_store';
import type { RasterImage } from '@/base/platform/receipt_image/raster_image';
import { receiptFileName } from '@/base/platform/receipt_image/receipt_image_checks';
import type { ReceiptImageProcessor } from '@/base/platform/receipt_image/receipt_image_processor';

/** Writes the grey copy as the JPEG the upload sends, under a fresh UUID name; answers its path. */
export class SaveImageToFileUseCase {
  constructor(
    private readonly processor: Pick<ReceiptImageProcessor, 'encodeJpeg'>,
    private readonly files: Pick<ReceiptFileStore, 'write'>,
  ) {}

  async execute(image: RasterImage): Promise<string> {
    const bytes = await this.processor.encodeJpeg(image);
    return this.files.write(receiptFileName(), bytes);
  }
}
