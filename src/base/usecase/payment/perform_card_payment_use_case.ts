import { ApiError } from '@/base/model/api_error';
import type { CardChargeResponse } from '@/base/model/ecommerce/payment/response/card_charge_response';
import { ResultWrapper } from '@/base/model/result_wrapper';
import type { PaymentServiceProvider } from '@/base/provider/payment_service_provider';

/** The status given to a payment the payment service refused: the customer may pay another way. */
export const CHARGE_REFUSED_STATUS = 402;

/** The refusal code of a charge refused without one of the service's own. */
export const CARD_REFUSED_CODE = 'card_refused';

/**
 * Charges an order with a card token. A refusal ("fail") is a domain error with the service's
 * failure code ("insufficient_fund") and message. A failing status is an error with that status: the charge may or
 * may not have gone through, so the caller must ask the server, never read it as refused.
 * No answer at all is an error of its kind.
 */
export class PerformCardPaymentUseCase {
  constructor(private readonly payments: Pick<PaymentServiceProvider, 'charge'>) {}

  async execute(orderNumber: string, token: string): Promise<ResultWrapper<CardChargeResponse>> {
    const answer = await this.payments.charge(orderNumber, token);
    if (answer.kind === 'error') return ResultWrapper.error(answer.apiError);
    const { status, body } = answer.data;
    if (status > 299) return ResultWrapper.error(new ApiError({ code: status }));
    if (body.status === 'fail') {
      return ResultWrapper.error(
        ApiError.refusal(
          CHARGE_REFUSED_STATUS,
          body.failureCode || CARD_REFUSED_CODE,
          body.failureMessage,
        ),
      );
    }
    return ResultWrapper.data(body);
  }
}
