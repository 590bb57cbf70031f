import { AppError } from '@/graphql_runtime/app_error';

/** Code of a refusal whose wording the client does not know. */
const UNKNOWN_DOMAIN_CODE = 'unknown';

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

/** A refusal in the commerce back end's words, with the code its wording stands for. */
export function commerceRefusal(message: string): AppError {
  const known = WORDING.find((w) => w.matches(message));
  return AppError.domain(known?.code ?? UNKNOWN_DOMAIN_CODE, message, known?.forUsers ?? false);
}
