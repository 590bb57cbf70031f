import { bangkokMoment } from '../../seed_dates';
import { type CouponRecord, couponSeed } from './coupon_seed';
import { type TicketCouponRecord, ticketSeed } from './ticket_seed';

/** One coupon offer of a reward: its quota over all customers and its validity. */
export interface RewardCouponRecord {
  readonly slug: string;
  total_used_qty: number;
  readonly total_qty: number;
  readonly valid_from: string | null;
  readonly valid_to: string | null;
  /** The category of the coupon a redemption hands out. */
  readonly category: string;
}

/** A reward a mall offers, with the codes its redemptions hand out. */
export interface RewardRecord {
  readonly reward_slug: string;
  readonly mall_slugs: ReadonlyArray<string>;
  readonly reward_coupons: RewardCouponRecord[];
  /** How many times one customer may redeem it. */
  readonly max_used: number;
  /** The codes not handed out yet; a redemption takes the first. */
  readonly pool: string[];
}

/** A code a redemption handed to a customer, as a coupon of theirs. */
export interface IssuedCouponRecord {
  readonly user_id: string;
  readonly reward_slug: string;
  readonly code: string;
  readonly issued_at: string;
  readonly valid_to: string;
}

export interface RewardSlice {
  rewards: RewardRecord[];
  issued: IssuedCouponRecord[];
  tickets: TicketCouponRecord[];
  coupons: CouponRecord[];
}

/** How long a redeemed code may be shown to staff. */
export const REDEEMED_CODE_LIFETIME_MS = 5 * 60 * 1000;

const OPEN_FROM = '2025-01-01T00:00:00.000+07:00';

function coupon(
  now: Date,
  slug: string,
  used: number,
  total: number,
  dates: 'dated' | 'undated' = 'dated',
): RewardCouponRecord {
  return {
    slug,
    category: COUPON_CATEGORIES[slug] ?? 'food',
    total_used_qty: used,
    total_qty: total,
    valid_from: dates === 'dated' ? OPEN_FROM : null,
    // Open a year past the clock's day, so the offers stay open on any day.
    valid_to: dates === 'dated' ? bangkokMoment(now, 365, '23:59:59') : null,
  };
}

/** The categories of the offers that are not food. */
const COUPON_CATEGORIES: Readonly<Record<string, string>> = {
  'siam-movie-pass': 'service',
  'siam-deal-books': 'shopping',
  'siam-deal-spa': 'service',
  'siam-deal-cinema': 'service',
  'siam-deal-florist': 'shopping',
};

function codes(prefix: string, count: number): string[] {
  return Array.from({ length: count }, (_, i) => `${prefix}${String(i + 1).padStart(4, '0')}`);
}

function reward(
  slug: string,
  coupons: RewardCouponRecord[],
  more: Partial<RewardRecord> = {},
): RewardRecord {
  return {
    reward_slug: slug,
    mall_slugs: ['NVS'],
    reward_coupons: coupons,
    max_used: 1,
    pool: codes(
      `NVS${slug
        .replace(/[^a-z]/g, '')
        .slice(0, 4)
        .toUpperCase()}`,
      5,
    ),
    ...more,
  };
}

/** The weekly deals: nine coupons in one reward, so that one page holds twelve offers. */
export const WEEKLY_DEAL_SLUGS: ReadonlyArray<string> = [
  'siam-deal-noodles',
  'siam-deal-bubble-tea',
  'siam-deal-bakery',
  'siam-deal-sushi',
  'siam-deal-ice-cream',
  'siam-deal-books',
  'siam-deal-spa',
  'siam-deal-cinema',
  'siam-deal-florist',
];

/**
 * Norvane Siam's rewards: one used 8 of 10 times, one over-issued (11 of 10), one with quota
 * left and no codes, nine weekly deals of which one has no dates, and one whose privilege the
 * CMS does not hold. A reward's slug is its first coupon's, which is its privilege's.
 */
export function rewardSeed(_scenario: string, now: Date): RewardSlice {
  return {
    rewards: [
      reward('siam-free-drink', [coupon(now, 'siam-free-drink', 8, 10)]),
      reward('siam-movie-pass', [coupon(now, 'siam-movie-pass', 11, 10)]),
      reward('siam-dessert-set', [coupon(now, 'siam-dessert-set', 2, 10)], { pool: [] }),
      reward(
        'siam-weekly-deals',
        WEEKLY_DEAL_SLUGS.map((slug, i) =>
          coupon(now, slug, i, 20, slug === 'siam-deal-florist' ? 'undated' : 'dated'),
        ),
      ),
      reward('siam-unlisted-gift', [coupon(now, 'siam-unlisted-gift', 0, 5)]),
      reward('rama-free-drink', [coupon(now, 'free-coffee', 1, 10)], { mall_slugs: ['NVR'] }),
    ],
    issued: [],
    tickets: ticketSeed(now),
    coupons: couponSeed(now),
  };
}
