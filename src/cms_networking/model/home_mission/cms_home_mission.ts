/*
 * Converts a home-mission fragment into the record behind a tile. Texts and the flag are defaulted
 * here, while images, authors and malls are left to the `listFrom` converters of their own
 * classes.
 */
import type { Fragment$HomeMissionFragment } from '@/cms_networking/__generated__/fragment/home_mission_fragment';
import { CMSAuthor } from '@/cms_networking/model/author/cms_author';
import { CMSAsset } from '@/cms_networking/model/base/cms_asset';
import { cmsRecord, flag, list, nested, text } from '@/cms_networking/model/base/cms_record';
import { CMSMall } from '@/cms_networking/model/mall/cms_mall';

const fields = {
  uid: text,
  deeplink: text,
  slug: text,
  title: text,
  images: list(nested<CMSAsset>()),
  authors: list(nested<CMSAuthor>()),
  malls: list(nested<CMSMall>()),
  isEnrolled: flag,
};

/** A mission tile of the home screen; `isEnrolled` says whether the mission needs enrollment. */
export class CMSHomeMission extends cmsRecord('CMSHomeMission', fields) {
  /**
   * An answer without `need_enrollment` gives false, so such a mission reads as needing no
   * enrollment. The rename to `isEnrolled` happens here, and code that reads the record must not
   * take it for the user's own state.
   */
  static fromHomeMissionFragment(fragment: Fragment$HomeMissionFragment): CMSHomeMission {
    return new CMSHomeMission({
      uid: fragment.system?.uid ?? '',
      deeplink: fragment.deeplink ?? '',
      slug: fragment.slug ?? '',
      title: fragment.title ?? '',
      images: CMSAsset.listFrom(fragment.imageConnection),
      authors: CMSAuthor.listFrom(fragment.authorConnection),
      malls: CMSMall.listFrom(fragment.mallConnection),
      isEnrolled: fragment.need_enrollment ?? false,
    });
  }
}
