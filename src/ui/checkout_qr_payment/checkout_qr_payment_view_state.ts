/**
 * The QR screen: preparing (the placeholder), showing the gateway's QR with the amount to pay
 * (`checking` while the server's read of the order gets no answer), or expired, when the gateway
 * said so before the customer paid: a new QR is one tap away.
 */
export type CheckoutQrPaymentViewState =
  | { readonly kind: 'preparing' }
  | {
      readonly kind: 'showing';
      readonly orderId: string;
      /** The QR picture as base64, as the gateway gave it. */
      readonly image: string;
      readonly amount: number;
      readonly checking: boolean;
    }
  | { readonly kind: 'expired' };

export const CheckoutQrPaymentViewState = {
  preparing: (): CheckoutQrPaymentViewState => ({ kind: 'preparing' }),
  showing: (
    orderId: string,
    image: string,
    amount: number,
    checking: boolean,
  ): CheckoutQrPaymentViewState => ({ kind: 'showing', orderId, image, amount, checking }),
  expired: (): CheckoutQrPaymentViewState => ({ kind: 'expired' }),
};
