/*
 * Converts a mission-banner fragment into a record. The mall class is imported as a type only,
 * since no mall is built here.
 */
import type { Fragment$MissionBannerFragment } from '@/cms_networking/__generated__/fragment/mission_banner_fragment';
import { truncated } from '@/cms_networking/model/base/cms_conversions';
import { cmsRecord, integer, list, nested, text } from '@/cms_networking/model/base/cms_record';
import { CMSSysAsset } from '@/cms_networking/model/base/cms_sys_asset';
import type { CMSMall } from '@/cms_networking/model/mall/cms_mall';

const fields = {
  uid: text,
  title: text,
  slug: text,
  sortOrder: integer,
  images: list(nested<CMSSysAsset>()),
  deepLink: text,
  malls: list(nested<CMSMall>()),
};

/** A banner of the mission list. Its document selects no mall, so `malls` is always empty. */
export class CMSMissionBanner extends cmsRecord('CMSMissionBanner', fields) {
  /**
   * `sortOrder` is only carried along: the factory sorts nothing, so ordering banners is up to the
   * reader. The target is spelled `deepLink` here but `deeplink` in the mission-tile and objective
   * records, which matters to code that handles several of them.
   */
  static fromMissionBannerFragment(fragment: Fragment$MissionBannerFragment): CMSMissionBanner {
    return new CMSMissionBanner({
      uid: fragment.system?.uid ?? '',
      title: fragment.title ?? '',
      slug: fragment.slug ?? '',
      sortOrder: truncated(fragment.sort_order),
      images: CMSSysAsset.listFrom(fragment.imageConnection),
      deepLink: fragment.deeplink ?? '',
      malls: [],
    });
  }
}
