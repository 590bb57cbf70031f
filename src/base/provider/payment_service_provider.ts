/*
 * Forwards card charges and QR payments to the payment service with the customer's access token on
 * each call. It holds no payment state: a call takes the current token, packs its arguments into a
 * request object and hands back the service's promise unchanged.
 */
import type { CardChargeResponse } from '@/base/model/ecommerce/payment/response/card_charge_response';
import type { QrPaymentResponse } from '@/base/model/ecommerce/payment/response/qr_payment_response';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import { type PaymentAnswer, PaymentService } from '@/base/service/payment_service';
import { bearer } from '@/base/service/rest_client';

import type { CoreServiceNetworkingProvider } from './core_service_networking_provider';
import type { UserProfileProvider } from './user_profile_provider';

/** The payment service's calls, as the signed-in customer ("Bearer " alone when nobody is). */
export class PaymentServiceProvider {
  private readonly service: PaymentService;

  constructor(
    core: CoreServiceNetworkingProvider,
    private readonly profiles: Pick<UserProfileProvider, 'currentUserProfile'>,
  ) {
    this.service = new PaymentService(core.nvnDioProvider.dioWithErrorHandle, core.baseUrl);
  }

  charge(
    orderNumber: string,
    token: string,
  ): Promise<ResultWrapper<PaymentAnswer<CardChargeResponse>>> {
    return this.service.charge(this.authorization(), { orderNumber, token });
  }

  qr(orderNumber: string): Promise<ResultWrapper<PaymentAnswer<QrPaymentResponse>>> {
    return this.service.qr(this.authorization(), { orderNumber });
  }

  /**
   * Reads the profile at each call, so a sign-in, sign-out or new token after construction takes
   * effect from the next request on.
   */
  private authorization(): string {
    return bearer(this.profiles.currentUserProfile?.accessToken);
  }
}
