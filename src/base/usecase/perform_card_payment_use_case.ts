import { ApiError } from '@/base/model/api_error';
import type { CardChargeResponse } from '@/base/model/ecommerce/payment/response/card_charge_response';
import { ResultWrapper } from '@/base/model/result_wrapper';
import type { PaymentServiceProvider } from '@/base/provider/payment_service_provider';

/** The code of a charge the payment service refused: the customer may try another card. */
export const CHARGE_REFUSED_CODE = 0;

/**
 * Charges an order with a card token. A refusal ("fail") is an error with code 0 and the
 * service's failure message. A failing status is an error with that status: the charge may or
 * may not have gone through, so the caller must ask the server, never read it as refused.
 * No answer at all raises.
 */
export class PerformCardPaymentUseCase {
  constructor(private readonly payments: Pick<PaymentServiceProvider, 'charge'>) {}

  async execute(orderNumber: string, token: string): Promise<ResultWrapper<CardChargeResponse>> {
    const { status, body } = await this.payments.charge(orderNumber, token);
    if (status > 299) return ResultWrapper.error(new ApiError({ code: status }));
    if (body.status === 'fail') {
      return ResultWrapper.error(
        new ApiError({ code: CHARGE_REFUSED_CODE, detail: body.failureMessage }),
      );
    }
    return ResultWrapper.data(body);
  }
}
