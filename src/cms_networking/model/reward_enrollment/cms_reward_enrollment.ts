/*
 * Converts a reward-enrollment fragment into a record, including the customer types it references.
 * Matching edges go on to the customer-type factory, and the rich-text fields become documents
 * without references. Take care with the titles, because the entry's `title` and `reward_title`
 * land in differently named fields.
 */
import type { Fragment$RewardEnrollmentFragment } from '@/cms_networking/__generated__/fragment/reward_enrollment_fragment';
import { referenced } from '@/cms_networking/model/base/cms_conversions';
import {
  cmsRecord,
  list,
  nested,
  optionalDate,
  text,
} from '@/cms_networking/model/base/cms_record';
import { CMSSysAsset } from '@/cms_networking/model/base/cms_sys_asset';
import { CMSCustomerType } from '@/cms_networking/model/customer_type/cms_customer_type';
import { CMSRichTextInfo } from '@/cms_networking/model/rich_text_info/cms_rich_text_info';

const fields = {
  uid: text,
  rewardTitle: text,
  slug: text,
  images: list(nested<CMSSysAsset>()),
  termsConditions: nested<CMSRichTextInfo>(),
  customerTypes: list(nested<CMSCustomerType>()),
  rewardDescription: nested<CMSRichTextInfo>(),
  startDate: optionalDate,
  endDate: optionalDate,
};

/**
 * The CMS content of an enrollable reward. Its `slug` is the entry's `title`, which holds the
 * slug of the reward it describes.
 */
export class CMSRewardEnrollment extends cmsRecord('CMSRewardEnrollment', fields) {
  /**
   * An entry with title "gold-gift" and reward title "Gold gift" gives `slug` "gold-gift" and
   * `rewardTitle` "Gold gift". Code that looks a reward up must use `slug`, not the text meant for
   * display.
   */
  static fromRewardEnrollmentFragment(
    fragment: Fragment$RewardEnrollmentFragment,
  ): CMSRewardEnrollment {
    // Held in a constant so that the test for undefined below narrows its type for the converter,
    // which does not accept a missing field.
    const terms = fragment.terms_conditions;
    return new CMSRewardEnrollment({
      uid: fragment.system?.uid ?? '',
      rewardTitle: fragment.reward_title ?? '',
      slug: fragment.title ?? '',
      images: CMSSysAsset.listFrom(fragment.imageConnection),
      termsConditions:
        terms === undefined
          ? CMSRichTextInfo.empty()
          : CMSRichTextInfo.fromPrivilegeTermsConditionRichTextInfoFragment(terms),
      customerTypes: referenced(fragment.customer_typeConnection?.edges, (node) =>
        node.maybeWhen({
          // Only customer-type nodes are converted; another kind of entry adds nothing, so an
          // empty list can also mean that no edge matched.
          customerType: (type) => CMSCustomerType.fromCustomerTypeFragment(type),
          orElse: () => undefined,
        }),
      ),
      rewardDescription: CMSRichTextInfo.fromPrivilegeDesciptionRichTextInfoFragment(
        fragment.reward_description,
      ),
      startDate: fragment.start_date,
      endDate: fragment.end_date,
    });
  }
}
