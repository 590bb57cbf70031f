/** Where the Thai QR stands: being paid, rejected by the bank, or paid (the receipt is open). */
export type ParkingQrPaymentOutcome = 'waiting' | 'rejected' | 'paid';

export type ParkingQrPaymentViewState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'showing';
      /** The configuration's words under the card in the app language; "" when none. */
      readonly description: string;
      readonly outcome: ParkingQrPaymentOutcome;
    };

/** The time left as the countdown shows it: "04:59", or "1:00:00" from an hour. */
export function formatDisplay(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(whole / 3600);
  const two = (n: number) => String(n).padStart(2, '0');
  const minutesAndSeconds = `${two(Math.floor(whole / 60) % 60)}:${two(whole % 60)}`;
  return hours === 0 ? minutesAndSeconds : `${hours}:${minutesAndSeconds}`;
}
