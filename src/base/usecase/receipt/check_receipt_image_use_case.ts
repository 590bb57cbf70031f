import type { TraceMonitor } from '@/base/platform/performance/performance_monitor';
import type { RasterImage } from '@/base/platform/receipt_image/raster_image';
import { looksLikeCode } from '@/base/platform/receipt_image/receipt_image_checks';
import type { BlurDetectorProvider } from '@/base/provider/blur_detector_provider';

import type { CalculateBarcodeQrcodeAreaPercentageThresholdUseCase } from './calculate_barcode_qrcode_area_percentage_threshold_use_case';
import type { ConvertImageFileToGrayScaleUseCase } from './convert_image_file_to_gray_scale_use_case';
import type { SaveImageToFileUseCase } from './save_image_to_file_use_case';

export const RECEIPT_PROCESSING_TRACE = 'receipt_processing_scanned_image';

/** What the three checks of a straightened photo found. */
export interface ReceiptImageCheckOutcome {
  /** The saved grey JPEG that the upload sends. */
  readonly filePath: string;
  readonly isBlur: boolean;
  /** A code covers half the photo or more, or the camera found no receipt in it. */
  readonly isNotReceipt: boolean;
  readonly codeShares: ReadonlyArray<number>;
}

/** Either kind makes the screen offer the slide-to-send upload in place of "Confirm". */
export function needsForcedUpload(outcome: ReceiptImageCheckOutcome): boolean {
  return outcome.isBlur || outcome.isNotReceipt;
}

interface CheckReceiptImageDependencies {
  readonly grey: Pick<ConvertImageFileToGrayScaleUseCase, 'execute'>;
  readonly blur: Pick<BlurDetectorProvider, 'isImageBlur'>;
  readonly codes: Pick<CalculateBarcodeQrcodeAreaPercentageThresholdUseCase, 'execute'>;
  readonly save: Pick<SaveImageToFileUseCase, 'execute'>;
  readonly performance: TraceMonitor;
}

/**
 * The checks of a straightened receipt photo, under one trace: the grey copy first, then the
 * blur check, the code shares and the JPEG file together on it. A failing check fails the whole
 * (the screen shows its error and a retry); the trace is stopped either way.
 */
export class CheckReceiptImageUseCase {
  constructor(private readonly d: CheckReceiptImageDependencies) {}

  async execute(image: RasterImage, isReceiptDetected: boolean): Promise<ReceiptImageCheckOutcome> {
    const trace = this.d.performance.newTrace(RECEIPT_PROCESSING_TRACE);
    await trace.start();
    try {
      const grey = await this.d.grey.execute(image, trace);
      const [isBlur, codeShares, filePath] = await Promise.all([
        this.d.blur.isImageBlur(grey),
        this.d.codes.execute(grey),
        this.d.save.execute(grey),
      ]);
      return {
        filePath,
        isBlur,
        isNotReceipt: looksLikeCode(codeShares) || !isReceiptDetected,
        codeShares,
      };
    } finally {
      await trace.stop();
    }
  }
}
