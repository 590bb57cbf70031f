import { isAxiosError } from 'axios';

import { ApiError } from '@/base/model/api_error';
import type { QrRequest } from '@/base/model/ecommerce/payment/request/qr_request';
import {
  KbankQrResponseSchema,
  type KbankQrResponse,
} from '@/base/model/ecommerce/payment/response/kbank_qr_response';
import { ResultWrapper } from '@/base/model/result_wrapper';
import type { KBankServiceProvider } from '@/base/provider/kbank_service_provider';
import { toApiError } from '@/base/service/to_api_error';

/**
 * Has the gateway draw the QR. A refusal is an error with its status and "failure_message"; no
 * answer at all is an error of its kind (offline, timed out); a refusal without a JSON object body
 * raises.
 */
export class GenerateQrImageUseCase {
  constructor(private readonly kbank: Pick<KBankServiceProvider, 'generateQr'>) {}

  async execute(request: QrRequest): Promise<ResultWrapper<KbankQrResponse>> {
    try {
      return ResultWrapper.data(await this.kbank.generateQr(request));
    } catch (failure) {
      if (!isAxiosError(failure)) return ResultWrapper.error(new ApiError({ code: 400 }));
      if (failure.response === undefined) return ResultWrapper.error(toApiError(failure));
      // Throws for a body that is not a gateway record.
      const body = KbankQrResponseSchema.parse(failure.response?.data);
      return ResultWrapper.error(
        new ApiError({ code: failure.response?.status ?? 400, detail: body.failureMessage }),
      );
    }
  }
}
