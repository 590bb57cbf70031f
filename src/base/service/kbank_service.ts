import type { AxiosInstance } from 'axios';

import {
  type CardTokenRequest,
  cardTokenRequestToJson,
} from '@/base/model/ecommerce/payment/request/card_token_request';
import { type QrRequest, qrRequestToJson } from '@/base/model/ecommerce/payment/request/qr_request';
import {
  type CardTokenResponse,
  CardTokenResponseSchema,
} from '@/base/model/ecommerce/payment/response/card_token_response';
import {
  type KBankQrPaymentStatusResponse,
  KBankQrPaymentStatusResponseSchema,
  type KbankQrResponse,
  KbankQrResponseSchema,
} from '@/base/model/ecommerce/payment/response/kbank_qr_response';
import type { ResultWrapper } from '@/base/model/result_wrapper';

import { RestClient, RestResult } from './rest_client';

/**
 * The bank's payment gateway, on the plain client: a refusal whose body is the gateway's record
 * is an error holding that body as `data`. It sends no header of its own; the gateway's extra headers come from the remote configuration, by the interceptor.
 */
export class KBankService {
  private readonly rest: RestClient;

  constructor(http: AxiosInstance, baseUrl: string) {
    this.rest = new RestClient(http, baseUrl);
  }

  token(request: CardTokenRequest): Promise<ResultWrapper<CardTokenResponse>> {
    return this.rest.call({
      method: 'POST',
      path: '/card/v2/token',
      body: cardTokenRequestToJson(request),
      result: RestResult.recordOrRefusal(CardTokenResponseSchema),
    });
  }

  generateQr(request: QrRequest): Promise<ResultWrapper<KbankQrResponse>> {
    return this.rest.call({
      method: 'POST',
      path: '/qr/v2/qr',
      body: qrRequestToJson(request),
      result: RestResult.recordOrRefusal(KbankQrResponseSchema),
    });
  }

  /** The id stays one path segment whatever it holds; an empty one asks "/qr/v2/qr/". */
  qrPaymentStatus(id: string): Promise<ResultWrapper<KBankQrPaymentStatusResponse>> {
    return this.rest.call({
      method: 'GET',
      path: `/qr/v2/qr/${encodeURIComponent(id)}`,
      result: RestResult.recordOrRefusal(KBankQrPaymentStatusResponseSchema),
    });
  }
}
