/** Opens a QR payment at the payment service for one order. */
export interface QrPaymentRequest {
  readonly orderNumber: string;
}

export function qrPaymentRequestToJson(request: QrPaymentRequest) {
  return { order_number: request.orderNumber };
}
