import type { AnalyticProvider } from '@/base/analytic/analytic_provider';
import { AnalyticEventScanReceipt } from '@/base/analytic/analytic_scan_events';
import { getLogger, type Logger } from '@/base/logger/logger';
import { ApiError } from '@/base/model/api_error';
import type { ReceiptInfo } from '@/base/model/response/receipt/receipt_info';
import { ResultWrapper } from '@/base/model/result_wrapper';
import {
  baseNameOf,
  type ReceiptFileStore,
} from '@/base/platform/receipt_files/receipt_file_store';
import type { DocumentServiceProvider } from '@/base/provider/document_service_provider';
import type { CheckMallRadiusUseCase } from '@/base/usecase/location/check_mall_radius_use_case';
import { failureText } from '@/base/util/failure_text';

/** The farthest a device may be from the nearest mall to send a receipt; exactly this is in. */
export const RECEIPT_MALL_RADIUS_METRES = 1000;

/**
 * Whether the service answered for the photo, so its file has served: a receipt, or a refusal
 * of this photo (a 4xx). A 5xx, a transport failure or a check before sending keeps the file for
 * the "please try again" the user is shown.
 */
export function uploadSpendsFile(result: ResultWrapper<ReceiptInfo>): boolean {
  return result.when({
    data: () => true,
    error: (e) => e.code >= 400 && e.code <= 499,
  });
}

export interface UploadReceiptDependencies {
  readonly documents: Pick<DocumentServiceProvider, 'uploadReceipt'>;
  readonly checkMallRadius: Pick<CheckMallRadiusUseCase, 'execute'>;
  readonly analytics: Pick<AnalyticProvider, 'log'>;
  readonly files: ReceiptFileStore;
  readonly logger?: Logger;
}

/**
 * Sends the saved receipt photo when the device is within 1000 m of the nearest mall, with the
 * position it measured from, so the service can check the distance again.
 */
export class UploadReceiptUseCase {
  private readonly logger: Logger;

  constructor(private readonly d: UploadReceiptDependencies) {
    this.logger = d.logger ?? getLogger('UploadReceiptUseCase');
  }

  /** `timeLimit`: whole seconds the position fix may take (`receiptLocationTimeLimit`). */
  async execute(
    filePath: string,
    isForceUpload: boolean,
    timeLimit: number,
  ): Promise<ResultWrapper<ReceiptInfo>> {
    const radius = await this.d.checkMallRadius.execute({ timeLimit });
    const mall = radius.mall;
    if (Number.isNaN(radius.distance) || mall === undefined) {
      return ResultWrapper.error(new ApiError({ code: 400, detail: radius.error ?? '' }));
    }
    if (radius.distance > RECEIPT_MALL_RADIUS_METRES) {
      return ResultWrapper.error(new ApiError({ code: 403, detail: 'receipt-mall_not_found' }));
    }
    let result: ResultWrapper<ReceiptInfo>;
    try {
      const bytes = await this.d.files.read(filePath);
      result = await this.d.documents.uploadReceipt(
        [{ fileName: baseNameOf(filePath), contentType: 'image/jpeg', bytes }],
        mall.slug,
        isForceUpload,
        radius.position,
      );
    } catch (error) {
      const text = failureText(error);
      this.logger.error(`Receipt upload failed: ${text}`);
      return ResultWrapper.error(new ApiError({ code: 400, detail: text }));
    }
    const receipt = result.getOrNull();
    if (receipt !== null && receipt !== undefined) {
      this.d.analytics.log(
        new AnalyticEventScanReceipt({
          itemId: receipt.receiptId,
          success: receipt.status === 'accepted',
          value: receipt.grandTotal,
        }),
      );
    }
    if (uploadSpendsFile(result)) {
      await this.d.files.remove(filePath).catch((error: unknown) => {
        // The screen clears what is left when it goes.
        this.logger.error(`A sent receipt file stays: ${failureText(error)}`);
      });
    }
    return result;
  }
}
