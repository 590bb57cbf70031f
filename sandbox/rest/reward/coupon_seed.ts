import { seededCustomerIds } from '../customer/customer_seed';

/** A coupon a customer holds; a ticket is a coupon of type "ticket". */
export interface CouponRecord {
  readonly id: string;
  readonly code: string;
  readonly customer_id: string;
  readonly type: 'coupon' | 'ticket';
  readonly reward_slug: string;
  readonly reward_name: string;
  readonly enabled: boolean;
  /** The privilege's category: the list's "category" filter. */
  readonly category: string;
  /** "available" or "invalid_use_period"; used and expired follow from the counts and the clock. */
  readonly status: string;
  readonly mark_used_type: string;
  readonly usage_limit: number;
  time_used: number;
  readonly assigned_at: string;
  readonly expiration_time: string | null;
  readonly use_start: string | null;
  readonly use_end: string | null;
  readonly countdown_duration: string | null;
  /** The countdown's length in milliseconds, when it has one. */
  readonly countdown_ms: number | null;
  redeem_start_date: string | null;
  redeem_end_date: string | null;
  used_at: string | null;
  readonly shipment_increment_ids: ReadonlyArray<string>;
}

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/** The shipment whose order brought two coupons. */
export const COUPON_SHIPMENT = '3000000123-1';
/** The shipment of the loyalty customer's order 3, which bought a coupon and a ticket. */
export const ORDER_COUPON_SHIPMENT = '000000003-1';

interface CouponSpec {
  readonly code: string;
  readonly slug: string;
  readonly category: string;
  readonly markUsed?: string;
  /** From the clock; null: no expiry. */
  readonly expiresInMs?: number | null;
  readonly status?: string;
  readonly countdown?: readonly [text: string, ms: number];
  readonly used?: boolean;
  readonly shipment?: string;
  readonly customer?: string;
  /** How long before the clock it was assigned; an hour unless given. */
  readonly assignedAgoMs?: number;
}

function couponOf(spec: CouponSpec, index: number, now: Date): CouponRecord {
  const at = (ms: number) => new Date(now.getTime() + ms).toISOString();
  const expires = spec.expiresInMs === undefined ? 20 * DAY_MS : spec.expiresInMs;
  return {
    id: `cpn_${String(index + 1).padStart(5, '0')}`,
    code: spec.code,
    customer_id: spec.customer ?? seededCustomerIds.complete,
    type: 'coupon',
    reward_slug: spec.slug,
    reward_name: spec.slug,
    enabled: true,
    category: spec.category,
    status: spec.status ?? 'available',
    mark_used_type: spec.markUsed ?? 'customer_mark_used',
    usage_limit: 1,
    time_used: spec.used === true ? 1 : 0,
    assigned_at: at(-(spec.assignedAgoMs ?? HOUR_MS)),
    expiration_time: expires === null ? null : at(expires),
    use_start: at(-DAY_MS),
    use_end: expires === null ? null : at(expires),
    countdown_duration: spec.countdown?.[0] ?? null,
    countdown_ms: spec.countdown?.[1] ?? null,
    redeem_start_date: null,
    redeem_end_date: null,
    used_at: spec.used === true ? at(-2 * DAY_MS) : null,
    shipment_increment_ids: spec.shipment === undefined ? [] : [spec.shipment],
  };
}

/** The privileges of the many coupons' customer, one of each category but hotel. */
const MANY_SLUGS = [
  ['free-coffee', 'food'],
  ['discount-500', 'shopping'],
  ['free-parking', 'parking'],
  ['siam-movie-pass', 'service'],
  ['hotel-night-stay', 'hotel'],
] as const;

/**
 * The signed-in customer's coupons: one per category, with 50 h, 30 h, 5 h and 30 min left; a
 * countdown coupon (PT30M), customer-marked and system-marked ones; one outside its use period;
 * used and expired ones; two of a shipment; one whose privilege the CMS lacks; one without an
 * expiry; with terms and without (free parking). The loyalty customer's coupon of an order, and
 * 200 coupons for the many-coupon customer.
 */
export function couponSeed(now: Date): CouponRecord[] {
  const specs: CouponSpec[] = [
    { code: 'CPNFOOD50H', slug: 'free-coffee', category: 'food', expiresInMs: 50 * HOUR_MS },
    { code: 'CPNSHOP30H', slug: 'discount-500', category: 'shopping', expiresInMs: 30 * HOUR_MS },
    {
      code: 'CPNHOTEL5H',
      slug: 'hotel-night-stay',
      category: 'hotel',
      markUsed: 'system_mark_used',
      expiresInMs: 5 * HOUR_MS,
    },
    { code: 'CPNPARK30M', slug: 'free-parking', category: 'parking', expiresInMs: HOUR_MS / 2 },
    {
      code: 'CPNSERVICE',
      slug: 'siam-movie-pass',
      category: 'service',
      markUsed: 'system_mark_used',
      expiresInMs: null,
    },
    {
      code: 'CPNLUNCHTIMED',
      slug: 'lunch-set-timed',
      category: 'food',
      markUsed: 'countdown_timer',
      countdown: ['PT30M', 30 * 60_000],
      expiresInMs: 10 * DAY_MS,
    },
    {
      code: 'CPNINVALID',
      slug: 'siam-free-drink',
      category: 'food',
      status: 'invalid_use_period',
    },
    { code: 'CPNUSED', slug: 'siam-dessert-set', category: 'food', used: true },
    { code: 'CPNEXPIRED', slug: 'siam-deal-noodles', category: 'food', expiresInMs: -2 * DAY_MS },
    { code: 'CPNSHIP1', slug: 'siam-deal-books', category: 'shopping', shipment: COUPON_SHIPMENT },
    { code: 'CPNSHIP2', slug: 'siam-deal-spa', category: 'service', shipment: COUPON_SHIPMENT },
    { code: 'CPNNOPRIV', slug: 'siam-unlisted-gift', category: 'food' },
    // The coupon the loyalty customer bought with an order, so its "Coupon" button lists it.
    {
      code: 'CPNORDER3',
      slug: 'siam-deal-books',
      category: 'shopping',
      customer: seededCustomerIds.loyalty,
      shipment: ORDER_COUPON_SHIPMENT,
    },
    // The summer rally's reward the payer collected today: assigned as the sandbox starts, so
    // that it falls on the device's today even in the first hour after its midnight.
    {
      code: 'CPNMISSIONQ1',
      slug: 'mission-q1',
      category: 'food',
      customer: seededCustomerIds.payer,
      assignedAgoMs: 0,
    },
  ];
  for (let i = 0; i < 200; i++) {
    const [slug, category] = MANY_SLUGS[i % MANY_SLUGS.length] ?? MANY_SLUGS[0];
    specs.push({
      code: `CPNMANY${String(i + 1).padStart(3, '0')}`,
      slug,
      category,
      customer: seededCustomerIds.cartMany,
      expiresInMs: (10 + i) * DAY_MS,
    });
  }
  return specs.map((spec, index) => couponOf(spec, index, now));
}
