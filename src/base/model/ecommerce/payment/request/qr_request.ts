/** Asks the gateway to draw a Thai QR for the payment service's payment. */
export interface QrRequest {
  readonly amount: number;
  readonly currency: string;
  /** The payment service's id of the payment. */
  readonly orderId: string;
  readonly paymentType: string;
}

export const THAI_QR = 'ThaiQR';

export function qrRequestToJson(request: QrRequest) {
  return {
    amount: request.amount,
    currency: request.currency,
    order_id: request.orderId,
    sof: request.paymentType,
  };
}
