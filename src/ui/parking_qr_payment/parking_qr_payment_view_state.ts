/** Where the Thai QR stands: being paid, rejected by the bank, or paid (the receipt is open). */
type ParkingQrPaymentOutcome = 'waiting' | 'rejected' | 'paid';

export type ParkingQrPaymentViewState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'showing';
      /** The configuration's words under the card in the app language; "" when none. */
      readonly description: string;
      readonly outcome: ParkingQrPaymentOutcome;
    };
