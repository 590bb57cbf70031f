import { optional, record, withDefault } from '@/graphql_runtime/record';

/** The enrollment status of one reward or mission for the signed-in user. */
export class HalvoraEnrollmentStatus extends record('HalvoraEnrollmentStatus', {
  id: withDefault(''),
  slug: withDefault(''),
  isActive: withDefault(false),
  isEnrolled: withDefault(false),
  isUnlimitQuota: withDefault(false),
  remainingQuota: withDefault(0),
  enrollmentQuota: withDefault(0),
  startDate: optional<Date>(),
  endDate: optional<Date>(),
}) {}

export enum HalvoraEnrollStatusType {
  available = 'Available',
  unavailable = 'Unavailable',
  outOfQuota = 'Out-Of-Quota',
}

export const HalvoraEnrollStatusTypes = {
  /**
   * Outside its dates, both inclusive (a missing date counts as now), it is unavailable, then out
   * of quota below 1. The earlier date is the lower bound, so a window entered end first still
   * covers the time between its dates.
   */
  from(
    startDate: Date | undefined,
    endDate: Date | undefined,
    remainingQuota: number,
    now: Date = new Date(),
  ): HalvoraEnrollStatusType {
    const a = (startDate ?? now).getTime();
    const b = (endDate ?? now).getTime();
    const t = now.getTime();
    if (t < Math.min(a, b) || t > Math.max(a, b)) return HalvoraEnrollStatusType.unavailable;
    if (remainingQuota < 1) return HalvoraEnrollStatusType.outOfQuota;
    return HalvoraEnrollStatusType.available;
  },
};

/** Asks for the statuses of several slugs in one request; an error gives an empty list. */
export interface EnrollmentStatusCheck {
  execute(slugs: ReadonlyArray<string>): Promise<ReadonlyArray<HalvoraEnrollmentStatus>>;
}
