import type { CardOutcome } from './test_cards';

/** A one-time card token: what the charge needs of the card, never its number or CVV. */
export interface CardTokenState {
  readonly id: string;
  readonly outcome: CardOutcome;
  readonly brand: string;
  used: boolean;
}

/** A charge that waits for the card holder on the 3-D Secure page. */
export interface SecureChargeState {
  readonly id: string;
  readonly orderNumber: string;
  readonly owner: string;
  status: 'pending' | 'success' | 'fail';
}

/** The payment service's record of a QR payment: what a paid QR must match to settle. */
export interface QrPaymentState {
  readonly id: string;
  readonly orderNumber: string;
  readonly owner: string;
  readonly amount: number;
  readonly currency: string;
}

/** A QR the gateway drew; `paymentId` is the payment service's id it was asked for. */
export interface GatewayQrState {
  readonly orderId: string;
  readonly paymentId: string;
  readonly amount: number;
  readonly currency: string;
  readonly created: string;
  status: 'pending' | 'success' | 'expired';
}

/** The sandbox bank's and payment service's data in one scenario. */
export interface PaymentSlice {
  tokens: Record<string, CardTokenState>;
  charges: Record<string, SecureChargeState>;
  qrPayments: Record<string, QrPaymentState>;
  gatewayQrs: Record<string, GatewayQrState>;
  counter: number;
}

export function paymentSeed(): PaymentSlice {
  return { tokens: {}, charges: {}, qrPayments: {}, gatewayQrs: {}, counter: 0 };
}

/** A fresh id with the kind's prefix, as the bank writes them. */
export function nextId(slice: PaymentSlice, prefix: string): string {
  slice.counter += 1;
  return `${prefix}_sandbox${String(slice.counter).padStart(6, '0')}`;
}

/**
 * The order's QR payment that can still be paid: one whose gateway QR has not been drawn yet or
 * waits for the bank app. Asking again answers it, so one order never has two payable QRs.
 */
export function pendingQrPayment(
  slice: PaymentSlice,
  owner: string,
  orderNumber: string,
): QrPaymentState | undefined {
  return Object.values(slice.qrPayments).find((payment) => {
    if (payment.owner !== owner || payment.orderNumber !== orderNumber) return false;
    const drawn = Object.values(slice.gatewayQrs).filter((qr) => qr.paymentId === payment.id);
    return drawn.length === 0 || drawn.some((qr) => qr.status === 'pending');
  });
}

/** The gateway's QR of that payment id, amount and currency that waits for the bank app. */
export function pendingGatewayQr(
  slice: PaymentSlice,
  paymentId: string,
  amount: number,
  currency: string,
): GatewayQrState | undefined {
  return Object.values(slice.gatewayQrs).find(
    (qr) =>
      qr.paymentId === paymentId &&
      qr.amount === amount &&
      qr.currency === currency &&
      qr.status === 'pending',
  );
}
