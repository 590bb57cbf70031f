/**
 * The QR screen: preparing (the placeholder), or showing the gateway's QR; `checking` while the
 * server's read of the order gets no answer.
 */
export type CheckoutQrPaymentViewState =
  | { readonly kind: 'preparing' }
  | {
      readonly kind: 'showing';
      readonly orderId: string;
      /** The QR picture as base64, as the gateway gave it. */
      readonly image: string;
      readonly checking: boolean;
    };

export const CheckoutQrPaymentViewState = {
  preparing: (): CheckoutQrPaymentViewState => ({ kind: 'preparing' }),
  showing: (orderId: string, image: string, checking: boolean): CheckoutQrPaymentViewState => ({
    kind: 'showing',
    orderId,
    image,
    checking,
  }),
};
