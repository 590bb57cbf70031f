/**
 * Money inside the app is integer satang (1/100 baht): the wire's baht are turned once, so every
 * difference and sum is exact where floats drift (60.30 − 20.10 is 40.199999999999996 in baht).
 */
export type Satang = number;

/** The satang of a baht amount as the back end writes it. */
export function toSatang(baht: number): Satang {
  return Math.round(baht * 100);
}

/** The baht of an amount, as a JSON number in a request body. */
export function toBaht(satang: Satang): number {
  return satang / 100;
}

/**
 * The amount as the query of the parking service takes it: baht with at least one decimal
 * ("60.0", "40.5", "40.25"), written from the integer, never through a float's text.
 */
export function bahtQueryText(satang: Satang): string {
  const sign = satang < 0 ? '-' : '';
  const whole = Math.abs(Math.trunc(satang));
  const fraction = String(whole % 100).padStart(2, '0');
  return `${sign}${Math.trunc(whole / 100)}.${fraction.endsWith('0') ? fraction[0] : fraction}`;
}
