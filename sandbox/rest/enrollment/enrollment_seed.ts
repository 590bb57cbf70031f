/** A reward or mission that customers enroll in, as the enrollment back end keeps it. */
export interface EnrollmentProgrammeRecord {
  readonly reward_id: string;
  readonly slug: string;
  readonly is_active: boolean;
  readonly is_unlimit_quota: boolean;
  readonly enrollment_quota: number;
  readonly start_date: string;
  readonly end_date: string;
}

export interface EnrollmentSlice {
  programmes: EnrollmentProgrammeRecord[];
  /** Who enrolled in what; the remaining quota of a programme is counted from these. */
  enrollments: { readonly user_id: string; readonly slug: string }[];
}

function programme(
  n: number,
  slug: string,
  quota: number | 'unlimited',
  end = '2027-12-31T16:59:59.000Z',
): EnrollmentProgrammeRecord {
  return {
    reward_id: `rwd_${String(n).padStart(4, '0')}`,
    slug,
    is_active: true,
    is_unlimit_quota: quota === 'unlimited',
    enrollment_quota: quota === 'unlimited' ? 0 : quota,
    start_date: '2025-01-01T00:00:00.000+07:00',
    end_date: end,
  };
}

/** The home missions that need enrollment: open, unlimited and already full. */
export function enrollmentSeed(): EnrollmentSlice {
  return {
    programmes: [
      programme(1, 'summer-stamp-rally', 100),
      programme(2, 'food-trail', 'unlimited'),
      programme(3, 'nvr-mission-1', 0),
    ],
    enrollments: [],
  };
}
