/**
 * The parking QR payment screen closes with `settled` when it saw the payment settle, so the
 * payment screen below has nothing left to check at the next return; with nothing otherwise.
 */
export const ParkingQrPaymentResult = { settled: 'settled' } as const;
export type ParkingQrPaymentResult =
  (typeof ParkingQrPaymentResult)[keyof typeof ParkingQrPaymentResult];

/** The bank's redirect page closes with true once the payment's redirect has finished. */
export type PaymentRedirectResult = true;

/** The car form closes with true once the car is added, changed or removed. */
export type AddCarLicenseResult = true;

/**
 * The selection screen closes with the chosen entry's `origin`: whatever its opener put there,
 * so the opener finds it among the values it offered (by identity) rather than trusting a type.
 */
export type DynamicSelectionResult = unknown;
