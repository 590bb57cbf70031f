import { bangkokMoment } from '../../seed_dates';
import { seededCustomerIds } from '../customer/customer_seed';

/** A reward or mission that customers enroll in, as the enrollment back end keeps it. */
export interface EnrollmentProgrammeRecord {
  readonly reward_id: string;
  readonly slug: string;
  readonly is_active: boolean;
  readonly is_unlimit_quota: boolean;
  readonly enrollment_quota: number;
  readonly start_date: string;
  readonly end_date: string;
  /** The malls whose rewards tab lists it; empty for a mission, which no list shows. */
  readonly mall_slugs: ReadonlyArray<string>;
  /** Who may enroll: absent for everyone, "tovrinexclusive" for the loyalty's exclusive tier. */
  readonly customer_segments: ReadonlyArray<string> | null;
}

export interface EnrollmentRecord {
  readonly user_id: string;
  readonly slug: string;
  readonly enrolled_at: string;
}

export interface EnrollmentSlice {
  programmes: EnrollmentProgrammeRecord[];
  /** Who enrolled in what, oldest first; the remaining quota of a programme is counted from these. */
  enrollments: EnrollmentRecord[];
}

// Opened long ago and closing a year from the clock's day, so what is open stays open.
const OPEN_FROM = '2025-01-01T00:00:00.000+07:00';
const MALLS = ['NVS', 'NVR', 'NVB', 'NVC'];

function programme(
  now: Date,
  n: number,
  slug: string,
  quota: number | 'unlimited',
  more: Partial<EnrollmentProgrammeRecord> = {},
): EnrollmentProgrammeRecord {
  return {
    reward_id: `rwd_${String(n).padStart(4, '0')}`,
    slug,
    is_active: true,
    is_unlimit_quota: quota === 'unlimited',
    enrollment_quota: quota === 'unlimited' ? 0 : quota,
    start_date: OPEN_FROM,
    end_date: bangkokMoment(now, 365, '23:59:59'),
    mall_slugs: [],
    customer_segments: null,
    ...more,
  };
}

function enrolled(userId: string, slug: string, at: string): EnrollmentRecord {
  return { user_id: userId, slug, enrolled_at: at };
}

/**
 * The home missions that need enrollment (open, unlimited and ended yesterday, already full), the
 * summer rally closing with its mission in 60 days, and the rewards tab's
 * programmes: open with three places, unlimited, out of quota, closed, one the loyalty customer
 * holds already, and one for the exclusive tier only.
 */
export function enrollmentSeed(_scenario: string, now: Date): EnrollmentSlice {
  const loyalty = seededCustomerIds.loyalty;
  const payer = seededCustomerIds.payer;
  return {
    programmes: [
      programme(now, 1, 'summer-stamp-rally', 100, {
        end_date: bangkokMoment(now, 60, '23:59:59'),
      }),
      programme(now, 2, 'food-trail', 'unlimited', {
        end_date: bangkokMoment(now, -1, '23:59:59'),
      }),
      programme(now, 3, 'nvr-mission-1', 0),
      programme(now, 11, 'summer-lucky-draw', 3, {
        mall_slugs: MALLS,
        customer_segments: ['tovrin'],
      }),
      programme(now, 12, 'member-parking-hours', 'unlimited', { mall_slugs: MALLS }),
      programme(now, 13, 'weekend-spa-voucher', 1, { mall_slugs: MALLS, customer_segments: [] }),
      programme(now, 14, 'songkran-splash', 50, {
        mall_slugs: MALLS,
        start_date: '2025-04-01T00:00:00.000+07:00',
        end_date: '2025-04-30T23:59:59.000+07:00',
      }),
      programme(now, 15, 'back-to-school-bonus', 20, { mall_slugs: MALLS }),
      programme(now, 16, 'platinum-lounge', 10, {
        mall_slugs: MALLS,
        customer_segments: ['tovrinexclusive'],
      }),
    ],
    enrollments: [
      // Another customer took the spa voucher's one place.
      enrolled(payer, 'weekend-spa-voucher', '2025-03-14T09:00:00.000Z'),
      // The payer unlocked the food trail before it ended.
      enrolled(payer, 'food-trail', bangkokMoment(now, -20, '12:00:00')),
      // A history over two years' March and across a month's end (Bangkok time).
      enrolled(loyalty, 'songkran-splash', '2024-03-10T03:00:00.000Z'),
      enrolled(loyalty, 'member-parking-hours', '2025-01-31T10:30:00.000Z'),
      enrolled(loyalty, 'summer-stamp-rally', '2025-02-01T02:15:00.000Z'),
      enrolled(loyalty, 'back-to-school-bonus', '2025-03-05T07:45:00.000Z'),
    ],
  };
}
