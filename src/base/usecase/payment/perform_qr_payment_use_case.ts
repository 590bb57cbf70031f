import { ApiError } from '@/base/model/api_error';
import type { QrPaymentResponse } from '@/base/model/ecommerce/payment/response/qr_payment_response';
import { ResultWrapper } from '@/base/model/result_wrapper';
import type { PaymentServiceProvider } from '@/base/provider/payment_service_provider';

import { CHARGE_REFUSED_STATUS } from './perform_card_payment_use_case';

/** The refusal code of a QR payment refused without one of the service's own. */
const QR_PAYMENT_REFUSED_CODE = 'qr_payment_refused';

/**
 * Opens a QR payment for an order. A refusal ("fail") is a domain error with the service's
 * failure code and message, never the code of a lost connection; a failing status, or an answer
 * without an id or with no amount to pay (which must never reach the gateway as a QR of 0), is an
 * error too. No answer, or one that cannot be read, is an error of that kind.
 */
export class PerformQrPaymentUseCase {
  constructor(private readonly payments: Pick<PaymentServiceProvider, 'qr'>) {}

  async execute(orderNumber: string): Promise<ResultWrapper<QrPaymentResponse>> {
    const answer = await this.payments.qr(orderNumber);
    if (answer.kind === 'error') return ResultWrapper.error(answer.apiError);
    const { status, body } = answer.data;
    if (status > 299) return ResultWrapper.error(new ApiError({ code: status }));
    if (body.status === 'fail') {
      return ResultWrapper.error(
        ApiError.refusal(
          CHARGE_REFUSED_STATUS,
          body.failureCode || QR_PAYMENT_REFUSED_CODE,
          body.failureMessage,
        ),
      );
    }
    if (body.id === '' || !(body.amount > 0))
      return ResultWrapper.error(new ApiError({ code: 400 }));
    return ResultWrapper.data(body);
  }
}
