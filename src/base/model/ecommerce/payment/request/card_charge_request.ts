/** Charges one order with a one-time card token; the card itself never reaches the service. */
export interface CardChargeRequest {
  readonly orderNumber: string;
  readonly token: string;
}

export function cardChargeRequestToJson(request: CardChargeRequest) {
  return { order_number: request.orderNumber, token: request.token };
}
