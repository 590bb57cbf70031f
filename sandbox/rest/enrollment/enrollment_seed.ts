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

const OPEN_FROM = '2025-01-01T00:00:00.000+07:00';
const OPEN_UNTIL = '2027-12-31T16:59:59.000Z';
const MALLS = ['NVS', 'NVR', 'NVB', 'NVC'];

function programme(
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
    end_date: OPEN_UNTIL,
    mall_slugs: [],
    customer_segments: null,
    ...more,
  };
}

function enrolled(userId: string, slug: string, at: string): EnrollmentRecord {
  return { user_id: userId, slug, enrolled_at: at };
}

/**
 * The home missions that need enrollment (open, unlimited, already full), and the rewards tab's
 * programmes: open with three places, unlimited, out of quota, closed, one the loyalty customer
 * holds already, and one for the exclusive tier only.
 */
export function enrollmentSeed(): EnrollmentSlice {
  const loyalty = seededCustomerIds.loyalty;
  const payer = seededCustomerIds.payer;
  return {
    programmes: [
      programme(1, 'summer-stamp-rally', 100),
      programme(2, 'food-trail', 'unlimited'),
      programme(3, 'nvr-mission-1', 0),
      programme(11, 'summer-lucky-draw', 3, { mall_slugs: MALLS, customer_segments: ['tovrin'] }),
      programme(12, 'member-parking-hours', 'unlimited', { mall_slugs: MALLS }),
      programme(13, 'weekend-spa-voucher', 1, { mall_slugs: MALLS, customer_segments: [] }),
      programme(14, 'songkran-splash', 50, {
        mall_slugs: MALLS,
        start_date: '2025-04-01T00:00:00.000+07:00',
        end_date: '2025-04-30T23:59:59.000+07:00',
      }),
      programme(15, 'back-to-school-bonus', 20, { mall_slugs: MALLS }),
      programme(16, 'platinum-lounge', 10, {
        mall_slugs: MALLS,
        customer_segments: ['tovrinexclusive'],
      }),
    ],
    enrollments: [
      // Another customer took the spa voucher's one place.
      enrolled(payer, 'weekend-spa-voucher', '2025-03-14T09:00:00.000Z'),
      // A history over two years' March and across a month's end (Bangkok time).
      enrolled(loyalty, 'songkran-splash', '2024-03-10T03:00:00.000Z'),
      enrolled(loyalty, 'member-parking-hours', '2025-01-31T10:30:00.000Z'),
      enrolled(loyalty, 'summer-stamp-rally', '2025-02-01T02:15:00.000Z'),
      enrolled(loyalty, 'back-to-school-bonus', '2025-03-05T07:45:00.000Z'),
    ],
  };
}
