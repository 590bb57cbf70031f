import { isAxiosError, isCancel } from 'axios';

/**
 * Why a commerce call failed. The same shape as the app's `AppError`, spelled here because the
 * client imports nothing of the app; the app checks at compile time that the two agree.
 */
export type ZELFailure =
  | { readonly kind: 'transport' }
  | { readonly kind: 'timeout' }
  | { readonly kind: 'server'; readonly status: number }
  | { readonly kind: 'parse' }
  | {
      readonly kind: 'domain';
      readonly code: string;
      /** The server's own text: for the log, and for the screen only when `forUsers`. */
      readonly message: string;
      readonly forUsers: boolean;
    }
  | { readonly kind: 'cancelled' };

/** Code of a refusal whose wording the client does not know. */
export const UNKNOWN_DOMAIN_CODE = 'unknown';

/**
 * The commerce back end sends no codes, only English (and for a few, Thai) sentences; this is the
 * one place that reads them, so every rule above branches on a code. `forUsers` is false for
 * texts that name the back end's own ids or internals.
 */
const WORDING: ReadonlyArray<{
  readonly code: string;
  readonly matches: (text: string) => boolean;
  readonly forUsers: boolean;
}> = [
  {
    code: 'invalid_pickup_date',
    matches: (t) =>
      t.includes('Selected delivery date is incorrect') || t.includes('วันรับสินค้าที่เลือกไว้ไม่ถูกต้อง'),
    forUsers: true,
  },
  {
    code: 'not_enough_stock',
    matches: (t) => t.includes('not has enough quantity'),
    forUsers: true,
  },
  {
    code: 'coupon_invalid',
    matches: (t) => /^The coupon code ".*" is not valid\.$/s.test(t),
    forUsers: true,
  },
  {
    code: 'coupon_already_applied',
    matches: (t) => t.startsWith('A coupon is already applied to the cart'),
    forUsers: true,
  },
  {
    code: 'payment_method_unavailable',
    matches: (t) => t === 'The requested Payment Method is not available.',
    forUsers: true,
  },
  {
    code: 'cart_not_found',
    matches: (t) => t.startsWith('Could not find a cart with ID'),
    forUsers: false,
  },
  {
    code: 'cart_inactive',
    matches: (t) => t === "The cart isn't active.",
    forUsers: false,
  },
  {
    code: 'unauthorized',
    matches: (t) =>
      t.startsWith('The current user cannot perform operations on cart') ||
      t === "The current customer isn't authorized.",
    forUsers: false,
  },
];

export const ZELFailure = {
  transport: (): ZELFailure => ({ kind: 'transport' }),
  timeout: (): ZELFailure => ({ kind: 'timeout' }),
  server: (status: number): ZELFailure => ({ kind: 'server', status }),
  parse: (): ZELFailure => ({ kind: 'parse' }),
  cancelled: (): ZELFailure => ({ kind: 'cancelled' }),
  domain: (code: string, message: string, forUsers: boolean): ZELFailure => ({
    kind: 'domain',
    code,
    message,
    forUsers,
  }),

  /** A refusal in the back end's words, with the code its wording stands for. */
  ofMessage(message: string): ZELFailure {
    const known = WORDING.find((w) => w.matches(message));
    return ZELFailure.domain(known?.code ?? UNKNOWN_DOMAIN_CODE, message, known?.forUsers ?? false);
  },

  /**
   * A transport failure: what the HTTP client raised under the GraphQL client. An answer with a
   * failing status is the server's; a body the GraphQL client could not read is unreadable.
   */
  ofThrown(thrown: unknown): ZELFailure {
    if (isCancel(thrown)) return ZELFailure.cancelled();
    if (thrown instanceof DOMException && thrown.name === 'AbortError') {
      return ZELFailure.cancelled();
    }
    if (isAxiosError(thrown)) {
      const status = thrown.response?.status;
      if (status !== undefined && status > 0) return ZELFailure.server(status);
      // Without `clarifyTimeoutError` a timeout is an abort whose message names the timeout.
      const timedOut =
        thrown.code === 'ETIMEDOUT' ||
        (thrown.code === 'ECONNABORTED' && thrown.message.includes('timeout'));
      return timedOut ? ZELFailure.timeout() : ZELFailure.transport();
    }
    if (thrown instanceof SyntaxError) return ZELFailure.parse();
    return ZELFailure.transport();
  },
} as const;
