/*
 * Sends card charges and QR payment requests through one `RestClient` and returns each parsed body
 * together with its HTTP status. The pairing is done by a custom result reader that wraps the
 * standard record reader, so both calls share it and differ in path, request and schema.
 * Authorization is a required string on each call.
 */
import type { AxiosInstance } from 'axios';

import {
  type CardChargeRequest,
  cardChargeRequestToJson,
} from '@/base/model/ecommerce/payment/request/card_charge_request';
import {
  type QrPaymentRequest,
  qrPaymentRequestToJson,
} from '@/base/model/ecommerce/payment/request/qr_payment_request';
import {
  type CardChargeResponse,
  CardChargeResponseSchema,
} from '@/base/model/ecommerce/payment/response/card_charge_response';
import {
  type QrPaymentResponse,
  QrPaymentResponseSchema,
} from '@/base/model/ecommerce/payment/response/qr_payment_response';
import type { ResultWrapper } from '@/base/model/result_wrapper';

import { type RestAnswer, RestClient, RestResult } from './rest_client';

/** A payment-service answer and its HTTP status, which tells a refusal from an unknown outcome. */
export interface PaymentAnswer<T> {
  /**
   * Taken from the HTTP answer, not from a field of the body.
   */
  readonly status: number;
  readonly body: T;
}

/**
 * Needs only an object with a `parse` method, so a schema can be passed directly.
 */
function answered<T>(reader: { parse(json: unknown): T }): RestResult<PaymentAnswer<T>> {
  const record = RestResult.record(reader);
  return {
    kind: 'record',
    // The record reader yields just the parsed body, so the status is added from the second
    // argument while both are at hand. A body parsed to r under status 200 becomes { status: 200,
    // body: r }.
    read: (body: unknown, answer: RestAnswer) =>
      record.read(body, answer).map((read) => ({ status: answer.status, body: read })),
  };
}

/** The payment service of the core REST API, on the error-handling client. */
export class PaymentService {
  private readonly rest: RestClient;

  constructor(http: AxiosInstance, baseUrl: string) {
    this.rest = new RestClient(http, baseUrl);
  }

  charge(
    authorization: string,
    request: CardChargeRequest,
  ): Promise<ResultWrapper<PaymentAnswer<CardChargeResponse>>> {
    return this.rest.call({
      method: 'POST',
      path: '/v1/payments/card/charge',
      headers: { authorization },
      body: cardChargeRequestToJson(request),
      result: answered(CardChargeResponseSchema),
    });
  }

  /**
   * Follows the same route through `answered` as `charge`, so callers check `status` and `body`
   * alike for both.
   */
  qr(
    authorization: string,
    request: QrPaymentRequest,
  ): Promise<ResultWrapper<PaymentAnswer<QrPaymentResponse>>> {
    return this.rest.call({
      method: 'POST',
      path: '/v1/payments/orders/qr',
      headers: { authorization },
      body: qrPaymentRequestToJson(request),
      result: answered(QrPaymentResponseSchema),
    });
  }
}
