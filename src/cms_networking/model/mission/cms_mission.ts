/*
 * Converts a mission fragment, together with the objectives and malls it references, into one
 * nested record. Control runs from the mission factory into the objective factory for matching
 * edges, and into `CMSMall.listFrom` for the malls. Absent texts become empty strings, while the
 * dates stay optional.
 */
import type { Fragment$MissionFragment } from '@/cms_networking/__generated__/fragment/mission_fragment';
import { referenced } from '@/cms_networking/model/base/cms_conversions';
import {
  cmsRecord,
  flag,
  list,
  nested,
  optionalDate,
  text,
} from '@/cms_networking/model/base/cms_record';
import { CMSSysAsset } from '@/cms_networking/model/base/cms_sys_asset';
import { CMSMall } from '@/cms_networking/model/mall/cms_mall';
import { CMSRichTextInfo } from '@/cms_networking/model/rich_text_info/cms_rich_text_info';

import { CMSObjective } from './cms_objective';

const fields = {
  uid: text,
  title: text,
  slug: text,
  type: text,
  images: list(nested<CMSSysAsset>()),
  termsConditions: nested<CMSRichTextInfo>(),
  objectives: list(nested<CMSObjective>()),
  startDate: optionalDate,
  endDate: optionalDate,
  seedColor: text,
  malls: list(nested<CMSMall>()),
  isEnrolled: flag,
};

/**
 * A mission. `isEnrolled` carries the CMS flag `need_enrollment`: whether the mission needs
 * enrollment, not whether the user has enrolled.
 */
export class CMSMission extends cmsRecord('CMSMission', fields) {
  /**
   * The terms come from a converter that accepts a missing field and then yields an empty
   * document. It reads no embedded entries, so `references` of `termsConditions` is empty even
   * when the document embeds some.
   */
  static fromMissionFragment(fragment: Fragment$MissionFragment): CMSMission {
    return new CMSMission({
      uid: fragment.system?.uid ?? '',
      title: fragment.title ?? '',
      slug: fragment.slug ?? '',
      type: fragment.type ?? '',
      images: CMSSysAsset.listFrom(fragment.imageConnection),
      termsConditions: CMSRichTextInfo.fromPrivilegeDesciptionRichTextInfoFragment(
        fragment.terms_conditions,
      ),
      objectives: referenced(fragment.objectivesConnection?.edges, (node) =>
        node.when({
          // An edge whose node is not an objective yields undefined and adds no element, so
          // `objectives` can be shorter than the connection's edges.
          objective: (objective) => CMSObjective.fromObjectiveFragment(objective),
          orElse: () => undefined,
        }),
      ),
      startDate: fragment.start_date,
      endDate: fragment.end_date,
      seedColor: fragment.seed_color ?? '',
      malls: CMSMall.listFrom(fragment.mallConnection),
      isEnrolled: fragment.need_enrollment ?? false,
    });
  }
}
