/*
 * Passes card token, QR and payment status requests to the gateway service held by the networking
 * provider. No authorization is added and no state is kept; only the card data is reshaped on the
 * way.
 */
import {
  type CardInfo,
  cardTokenRequestOf,
} from '@/base/model/ecommerce/payment/request/card_token_request';
import type { QrRequest } from '@/base/model/ecommerce/payment/request/qr_request';
import type { CardTokenResponse } from '@/base/model/ecommerce/payment/response/card_token_response';
import type {
  KBankQrPaymentStatusResponse,
  KbankQrResponse,
} from '@/base/model/ecommerce/payment/response/kbank_qr_response';
import type { ResultWrapper } from '@/base/model/result_wrapper';

import type { KBankServiceNetworkingProvider } from './kbank_service_networking_provider';

/** The gateway calls the payment use cases make. */
export class KBankServiceProvider {
  constructor(private readonly networking: KBankServiceNetworkingProvider) {}

  /**
   * The card info is not sent as it stands: cardTokenRequestOf builds the request from it first.
   */
  token(cardInfo: CardInfo): Promise<ResultWrapper<CardTokenResponse>> {
    return this.networking.kBankService.token(cardTokenRequestOf(cardInfo));
  }

  generateQr(request: QrRequest): Promise<ResultWrapper<KbankQrResponse>> {
    return this.networking.kBankService.generateQr(request);
  }

  /**
   * Asks once per call; repeating the question until the payment is settled is up to the caller.
   */
  qrPaymentStatus(id: string): Promise<ResultWrapper<KBankQrPaymentStatusResponse>> {
    return this.networking.kBankService.qrPaymentStatus(id);
  }
}
