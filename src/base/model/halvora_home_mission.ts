import { HalvoraAuthor } from '@/base/model/article/halvora_author';

import type { CMSHomeMission } from '@/cms_networking/model/home_mission/cms_home_mission';
import { frozenList, optional, record, required, withDefault } from '@/graphql_runtime/record';

import type { HalvoraEnrollmentStatus } from './halvora_enrollment_status';
import type { HalvoraMall } from './halvora_mall';

/** A mission tile of the home screen. */
export class HalvoraHomeMission extends record('HalvoraHomeMission', {
  id: withDefault(''),
  slug: withDefault(''),
  title: withDefault(''),
  coverImage: withDefault(''),
  deeplink: withDefault(''),
  author: withDefault(new HalvoraAuthor()),
  isEnrollRequired: withDefault(false),
  mall: optional<HalvoraMall>(),
  startDateTime: optional<Date>(),
  endDateTime: optional<Date>(),
  enrollmentStatus: optional<HalvoraEnrollmentStatus>(),
}) {
  static fromCMSHomeMission(mission: CMSHomeMission): HalvoraHomeMission {
    return new HalvoraHomeMission({
      id: mission.uid,
      slug: mission.slug,
      title: mission.title,
      coverImage: mission.images[0]?.url ?? '',
      deeplink: mission.deeplink,
      author: HalvoraAuthor.firstOf(mission.authors),
      isEnrollRequired: mission.isEnrolled,
    });
  }

  /**
   * Whether the card carries the enrollment badge: for a guest, any mission that needs
   * enrollment; for a signed-in user, one not enrolled in yet that still has places.
   */
  showsEnrollmentBadge(isGuest: boolean): boolean {
    if (isGuest) return this.isEnrollRequired;
    const status = this.enrollmentStatus;
    return (
      status !== undefined &&
      !status.isEnrolled &&
      (status.remainingQuota >= 1 || status.isUnlimitQuota)
    );
  }
}

/** One page of home missions from `offset`, of `total` for the mall. */
export class HalvoraHomeMissionPagination extends record('HalvoraHomeMissionPagination', {
  offset: required<number>(),
  total: required<number>(),
  homeMissions: withDefault<ReadonlyArray<HalvoraHomeMission>>([], { store: frozenList }),
}) {}
