import { optional, record, withDefault } from '@/base/util/record';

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
  /** Outside its dates (a missing date counts as now) it is unavailable, then out of quota below 1. */
  from(
    startDate: Date | undefined,
    endDate: Date | undefined,
    remainingQuota: number,
    now: Date = new Date(),
  ): HalvoraEnrollStatusType {
    const start = startDate ?? now;
    const end = endDate ?? now;
    if (now < start || now > end) return HalvoraEnrollStatusType.unavailable;
    if (remainingQuota < 1) return HalvoraEnrollStatusType.outOfQuota;
    return HalvoraEnrollStatusType.available;
  },
};

/** Asks for the statuses of several slugs in one request; an error gives an empty list. */
export interface EnrollmentStatusCheck {
  execute(slugs: ReadonlyArray<string>): Promise<ReadonlyArray<HalvoraEnrollmentStatus>>;
}
