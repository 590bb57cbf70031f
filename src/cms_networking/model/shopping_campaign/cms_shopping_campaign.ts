import type { Fragment$ShoppingCampaignFragment } from '@/cms_networking/__generated__/fragment/shopping_campaign_fragment';
import { CMSAsset } from '@/cms_networking/model/base/cms_asset';
import {
  cmsRecord,
  list,
  nested,
  optionalDate,
  optionalText,
  text,
} from '@/cms_networking/model/base/cms_record';
import { CMSRichTextInfo } from '@/cms_networking/model/rich_text_info/cms_rich_text_info';

const fields = {
  uid: text,
  title: text,
  slug: text,
  coverImage: list(nested<CMSAsset>()),
  image: list(nested<CMSAsset>()),
  startDate: optionalDate,
  endDate: optionalDate,
  description: nested<CMSRichTextInfo>(),
  seedColor: optionalText,
  storeGroupCode: text,
};

/**
 * A shopping campaign. `seedColor`, the colour its theme is generated from, alone of the texts
 * stays absent when the entry has none; `storeGroupCode` names the store group of its products.
 */
export class CMSShoppingCampaign extends cmsRecord('CMSShoppingCampaign', fields) {
  static fromShoppingCampaignFragment(
    fragment: Fragment$ShoppingCampaignFragment,
  ): CMSShoppingCampaign {
    return new CMSShoppingCampaign({
      uid: fragment.system?.uid ?? '',
      title: fragment.title ?? '',
      slug: fragment.slug ?? '',
      coverImage: CMSAsset.listFrom(fragment.cover_imageConnection),
      image: CMSAsset.listFrom(fragment.imageConnection),
      startDate: fragment.start_date,
      endDate: fragment.end_date,
      description: CMSRichTextInfo.fromPrivilegeDesciptionRichTextInfoFragment(
        fragment.description,
      ),
      seedColor: fragment.seed_color,
      storeGroupCode: fragment.store_group_code ?? '',
    });
  }
}
