import type { AnalyticProvider } from '@/base/analytic/analytic_provider';
import { AnalyticEventScanReceipt } from '@/base/analytic/analytic_scan_events';
import { getLogger, type Logger } from '@/base/logger/logger';
import type { ApiError } from '@/base/model/api_error';
import type { MallRadiusError } from '@/base/model/halvora_check_mall_radius_result';
import type { ReceiptInfo } from '@/base/model/response/receipt/receipt_info';
import {
  baseNameOf,
  type ReceiptFileStore,
} from '@/base/platform/receipt_files/receipt_file_store';
import type { DocumentServiceProvider } from '@/base/provider/document_service_provider';
import type { CheckMallRadiusUseCase } from '@/base/usecase/location/check_mall_radius_use_case';
import { failureText } from '@/base/util/failure_text';

/** The farthest a device may be from the nearest mall to send a receipt; exactly this is in. */
const RECEIPT_MALL_RADIUS_METRES = 1000;

/** Why a receipt was not uploaded; the screen words each kind. */
export type ReceiptUploadFailure =
  /** No position, or no nearby mall to measure from; `reason` says which when it is known. */
  | { readonly kind: 'noPosition'; readonly reason?: MallRadiusError }
  /** Farther than `RECEIPT_MALL_RADIUS_METRES` from the nearest mall. */
  | { readonly kind: 'tooFar' }
  /** The saved photo could not be read. */
  | { readonly kind: 'photoUnreadable' }
  /** The upload itself failed: the service's refusal with its code, or no usable answer. */
  | { readonly kind: 'upload'; readonly error: ApiError };

export type ReceiptUploadOutcome =
  | { readonly kind: 'uploaded'; readonly receipt: ReceiptInfo }
  | { readonly kind: 'failed'; readonly failure: ReceiptUploadFailure };

function failed(failure: ReceiptUploadFailure): ReceiptUploadOutcome {
  return { kind: 'failed', failure };
}

/**
 * Whether the service answered for the photo, so its file has served: a receipt, or a refusal
 * of this photo (a 4xx). A 5xx, a transport failure or a check before sending keeps the file for
 * the "please try again" the user is shown.
 */
export function uploadSpendsFile(outcome: ReceiptUploadOutcome): boolean {
  if (outcome.kind === 'uploaded') return true;
  const failure = outcome.failure;
  return failure.kind === 'upload' && failure.error.code >= 400 && failure.error.code <= 499;
}

interface UploadReceiptDependencies {
  readonly documents: Pick<DocumentServiceProvider, 'uploadReceipt'>;
  readonly checkMallRadius: Pick<CheckMallRadiusUseCase, 'execute'>;
  readonly analytics: Pick<AnalyticProvider, 'log'>;
  readonly files: ReceiptFileStore;
  readonly logger?: Logger;
}

/**
 * Sends the saved receipt photo when the device is within 1000 m of the nearest mall, with the
 * position it measured from, so the service can check the distance again. Nothing is sent without
 * a position, from too far or without a readable photo.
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
  ): Promise<ReceiptUploadOutcome> {
    const radius = await this.d.checkMallRadius.execute({ timeLimit });
    const mall = radius.mall;
    if (Number.isNaN(radius.distance) || mall === undefined) {
      return failed({
        kind: 'noPosition',
        ...(radius.error === undefined ? {} : { reason: radius.error }),
      });
    }
    if (radius.distance > RECEIPT_MALL_RADIUS_METRES) return failed({ kind: 'tooFar' });
    let bytes: Uint8Array;
    try {
      bytes = await this.d.files.read(filePath);
    } catch (error) {
      this.logger.error(`The receipt photo could not be read: ${failureText(error)}`);
      return failed({ kind: 'photoUnreadable' });
    }
    const result = await this.d.documents.uploadReceipt(
      [{ fileName: baseNameOf(filePath), contentType: 'image/jpeg', bytes }],
      mall.slug,
      isForceUpload,
      radius.position,
    );
    const outcome: ReceiptUploadOutcome = result.when<ReceiptUploadOutcome>({
      data: (receipt) => ({ kind: 'uploaded', receipt }),
      error: (error) => failed({ kind: 'upload', error }),
    });
    if (outcome.kind === 'uploaded') {
      const receipt = outcome.receipt;
      this.d.analytics.log(
        new AnalyticEventScanReceipt({
          itemId: receipt.receiptId,
          success: receipt.status === 'accepted',
          value: receipt.grandTotal,
        }),
      );
    }
    if (uploadSpendsFile(outcome)) {
      await this.d.files.remove(filePath).catch((error: unknown) => {
        // The screen clears what is left when it goes.
        this.logger.error(`A sent receipt file stays: ${failureText(error)}`);
      });
    }
    return outcome;
  }
}
