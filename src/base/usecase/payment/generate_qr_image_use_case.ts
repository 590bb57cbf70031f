import { ApiError } from '@/base/model/api_error';
import type { QrRequest } from '@/base/model/ecommerce/payment/request/qr_request';
import {
  type KbankQrResponse,
  KbankQrResponseSchema,
} from '@/base/model/ecommerce/payment/response/kbank_qr_response';
import { ResultWrapper } from '@/base/model/result_wrapper';
import type { KBankServiceProvider } from '@/base/provider/kbank_service_provider';

/**
 * Has the gateway draw the QR. A refusal is an error with its status and "failure_message"; no
 * answer at all, or a refusal that is not a gateway record, is an error of its kind.
 */
export class GenerateQrImageUseCase {
  constructor(private readonly kbank: Pick<KBankServiceProvider, 'generateQr'>) {}

  async execute(request: QrRequest): Promise<ResultWrapper<KbankQrResponse>> {
    const answer = await this.kbank.generateQr(request);
    if (answer.kind === 'data') return answer;
    const refusal = KbankQrResponseSchema.safeParse(answer.apiError.data);
    if (!refusal.success) return answer;
    return ResultWrapper.error(
      new ApiError({ code: answer.apiError.code, detail: refusal.data.failureMessage }),
    );
  }
}
