import type { KeyValueStoreAdapter } from '@/base/platform/key_value/key_value_store_adapter';

const KEY = 'shown';

/**
 * When a parking payment's Thai QR was first shown. The QR is valid for a fixed time from then,
 * so a QR taken up again (after a reload or a restart) counts down from its own start; one whose
 * time ran out while the payment still waits is offered afresh rather than closed at once, which
 * would leave the customer no way to pay. Only the latest payment is kept: a payment has one QR,
 * and a new one replaces the last.
 */
export class RememberParkingQrStartUseCase {
  constructor(private readonly store: KeyValueStoreAdapter) {}

  /** The stored start of this payment's QR while still within `validMs`, or `now`, stored. */
  async execute(paymentId: string, now: number, validMs: number): Promise<number> {
    const stored = parseStart(await this.store.get(KEY));
    if (
      stored !== undefined &&
      stored.paymentId === paymentId &&
      stored.at <= now &&
      now < stored.at + validMs
    ) {
      return stored.at;
    }
    await this.store.set(KEY, JSON.stringify({ paymentId, at: now }));
    return now;
  }
}

function parseStart(text: string | null): { paymentId: string; at: number } | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return undefined;
    const { paymentId, at } = value as Record<string, unknown>;
    return typeof paymentId === 'string' && typeof at === 'number' && Number.isFinite(at)
      ? { paymentId, at }
      : undefined;
  } catch {
    // A value this class did not write is no start; the next write replaces it.
    return undefined;
  }
}
