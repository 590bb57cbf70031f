/** What the server says of an order's payment; only the server's word makes an order paid. */
export type OrderPaymentState = 'paid' | 'unpaid' | 'unknown';

const PAID_STATUS_CODES: ReadonlySet<string> = new Set(['to_ship', 'to_receive', 'completed']);

/** An order the commerce server has moved past "pending" to shipping or done has been paid. */
export function isPaidOrderStatus(statusCode: string): boolean {
  return PAID_STATUS_CODES.has(statusCode);
}
