import { record, required, withDefault } from '@/graphql_runtime/record';

const MINUTE_MS = 60_000;

/** What the exclusive-member QR dialog shows: the configured title and text, and its lifetime. */
export class HalvoraTvxQrParking extends record('HalvoraTvxQrParking', {
  title: withDefault(''),
  description: withDefault(''),
  /** How long the code stays on screen, in milliseconds. */
  duration: required<number>(),
}) {
  /** The configured lifetime, never under a minute: 0 or less closed the dialog at once. */
  get shownForMs(): number {
    return Math.max(this.duration, MINUTE_MS);
  }

  static minutes(minutes: number): number {
    return minutes * MINUTE_MS;
  }
}

/** An issued exit code, and when the parking service stops taking it (when it says). */
export interface HalvoraTvxQrCode {
  readonly qrCode: string;
  readonly expiresAt: Date | undefined;
}
