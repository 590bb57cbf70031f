/*
 * Converts a coupon entry's fragment into a record. Both rich-text fields end up as a document
 * without references, though they take different converters. The four dates are passed on as they
 * come and are not checked against one another.
 */
import type { Fragment$PrivilegeFragment } from '@/cms_networking/__generated__/fragment/privilege_fragment';
import {
  cmsRecord,
  list,
  nested,
  optionalDate,
  text,
} from '@/cms_networking/model/base/cms_record';
import { CMSSysAsset } from '@/cms_networking/model/base/cms_sys_asset';
import { CMSRichTextInfo } from '@/cms_networking/model/rich_text_info/cms_rich_text_info';

/**
 * There are two separate date pairs, `startDate` with `endDate` and `useStartDate` with
 * `useEndDate`. Any of the four may be absent on its own.
 */
const fields = {
  uid: text,
  title: text,
  slug: text,
  images: list(nested<CMSSysAsset>()),
  termsConditions: nested<CMSRichTextInfo>(),
  category: text,
  description: nested<CMSRichTextInfo>(),
  startDate: optionalDate,
  endDate: optionalDate,
  useStartDate: optionalDate,
  useEndDate: optionalDate,
};

/** The CMS content of a coupon; `category` is the entry's `coupon_category`. */
export class CMSPrivilege extends cmsRecord('CMSPrivilege', fields) {
  static fromPrivilegeFragment(fragment: Fragment$PrivilegeFragment): CMSPrivilege {
    // The terms converter requires a present field, so undefined is caught first and replaced by
    // `empty()`. The description converter accepts undefined itself and needs no such test; a
    // missing field gives the same content either way.
    const terms = fragment.terms_conditions;
    return new CMSPrivilege({
      uid: fragment.system?.uid ?? '',
      title: fragment.title ?? '',
      slug: fragment.slug ?? '',
      images: CMSSysAsset.listFrom(fragment.imageConnection),
      termsConditions:
        terms === undefined
          ? CMSRichTextInfo.empty()
          : CMSRichTextInfo.fromPrivilegeTermsConditionRichTextInfoFragment(terms),
      category: fragment.coupon_category ?? '',
      description: CMSRichTextInfo.fromPrivilegeDesciptionRichTextInfoFragment(
        fragment.description,
      ),
      startDate: fragment.start_date,
      endDate: fragment.end_date,
      useStartDate: fragment.use_start_date,
      useEndDate: fragment.use_end_date,
    });
  }
}
