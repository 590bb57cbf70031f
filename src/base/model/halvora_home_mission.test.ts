import { describe, expect, it } from 'vitest';

import { HalvoraEnrollmentStatus } from './halvora_enrollment_status';
import { HalvoraHomeMission } from './halvora_home_mission';

describe('HalvoraHomeMission.showsEnrollmentBadge', () => {
  const status = (fields: ConstructorParameters<typeof HalvoraEnrollmentStatus>[0]) =>
    new HalvoraEnrollmentStatus({ slug: 'm', ...fields });
  it.each([
    // needs enrollment, status, guest, badge
    [true, undefined, true, true],
    [false, undefined, true, false],
    [true, undefined, false, false],
    [true, status({ isEnrolled: false, remainingQuota: 1 }), false, true],
    [true, status({ isEnrolled: true, remainingQuota: 5 }), false, false],
    [true, status({ isEnrolled: false, remainingQuota: 0 }), false, false],
    [true, status({ isEnrolled: false, remainingQuota: 0, isUnlimitQuota: true }), false, true],
  ])('needs enrollment %s, status %s, guest %s: badge %s', (required, enrollment, guest, badge) => {
    const mission = new HalvoraHomeMission({
      slug: 'm',
      isEnrollRequired: required,
      enrollmentStatus: enrollment,
    });
    expect(mission.showsEnrollmentBadge(guest)).toBe(badge);
  });
});
