import { ApiError } from '@/base/model/api_error';
import type { QrPaymentResponse } from '@/base/model/ecommerce/payment/response/qr_payment_response';
import { ResultWrapper } from '@/base/model/result_wrapper';
import type { PaymentServiceProvider } from '@/base/provider/payment_service_provider';

/**
 * Opens a QR payment for an order. A refusal ("fail") is an error with code 0 and the failure
 * message; so is a failing status, or an answer without an id or with no amount to pay, which
 * must never reach the gateway as a QR of 0. No answer at all raises.
 */
export class PerformQrPaymentUseCase {
  constructor(private readonly payments: Pick<PaymentServiceProvider, 'qr'>) {}

  async execute(orderNumber: string): Promise<ResultWrapper<QrPaymentResponse>> {
    const { status, body } = await this.payments.qr(orderNumber);
    if (status > 299) return ResultWrapper.error(new ApiError({ code: status }));
    if (body.status === 'fail') {
      return ResultWrapper.error(new ApiError({ code: 0, detail: body.failureMessage }));
    }
    if (body.id === '' || !(body.amount > 0))
      return ResultWrapper.error(new ApiError({ code: 400 }));
    return ResultWrapper.data(body);
  }
}
