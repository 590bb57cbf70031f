export type CardFieldKey = 'cardNo' | 'fullName' | 'expiredDate' | 'cvv';

/**
 * The card screen: the form, with the last payment error under the card number, or the wait
 * while the server is asked whether the order was paid.
 */
export type CheckoutCardPaymentViewState =
  | { readonly kind: 'form'; readonly paymentError: string | undefined }
  | { readonly kind: 'checking'; readonly paymentError?: undefined };

export const CheckoutCardPaymentViewState = {
  form: (paymentError?: string): CheckoutCardPaymentViewState => ({ kind: 'form', paymentError }),
  checking: (): CheckoutCardPaymentViewState => ({ kind: 'checking' }),
};
