/*
 * Converts a home shopping-campaign fragment into the record behind a tile. Reference connections
 * become arrays through the `listFrom` converters, and the flash-deal times are kept optional, so
 * a campaign without a flash deal can be told from one that has it.
 */
import type { Fragment$HomeShoppingCampaignFragment } from '@/cms_networking/__generated__/fragment/home_shopping_campaign_fragment';
import { CMSAuthor } from '@/cms_networking/model/author/cms_author';
import { CMSAsset } from '@/cms_networking/model/base/cms_asset';
import {
  cmsRecord,
  list,
  nested,
  optionalDate,
  text,
} from '@/cms_networking/model/base/cms_record';
import { CMSMall } from '@/cms_networking/model/mall/cms_mall';

const fields = {
  uid: text,
  title: text,
  slug: text,
  image: list(nested<CMSAsset>()),
  deeplink: text,
  flashDealStartTime: optionalDate,
  flashDealEndTime: optionalDate,
  authors: list(nested<CMSAuthor>()),
  malls: list(nested<CMSMall>()),
};

/** A shopping-campaign tile of the home screen. */
export class CMSHomeShoppingCampaign extends cmsRecord('CMSHomeShoppingCampaign', fields) {
  /**
   * The two flash-deal times are passed on without a default and without being compared. A reader
   * must therefore cope with one of them missing, or with an end that lies before the start.
   */
  static fromHomeShoppingCampaignFragment(
    fragment: Fragment$HomeShoppingCampaignFragment,
  ): CMSHomeShoppingCampaign {
    return new CMSHomeShoppingCampaign({
      uid: fragment.system?.uid ?? '',
      title: fragment.title ?? '',
      slug: fragment.slug ?? '',
      image: CMSAsset.listFrom(fragment.imageConnection),
      deeplink: fragment.deeplink ?? '',
      flashDealStartTime: fragment.flash_deal_start_time,
      flashDealEndTime: fragment.flash_deal_end_time,
      authors: CMSAuthor.listFrom(fragment.authorConnection),
      malls: CMSMall.listFrom(fragment.mallConnection),
    });
  }
}
