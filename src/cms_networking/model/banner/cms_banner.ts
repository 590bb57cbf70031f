/*
 * Turns the banner fragment of a CMS answer into a record with defaults for absent values.
 */
import type { Fragment$BannerFragment } from '@/cms_networking/__generated__/fragment/banner_fragment';
import { CMSAsset } from '@/cms_networking/model/base/cms_asset';
import { cmsRecord, list, nested, real, text } from '@/cms_networking/model/base/cms_record';

const fields = {
  uid: text,
  title: text,
  slug: text,
  sortorder: real,
  images: list(nested<CMSAsset>()),
  deeplink: text,
};

/** A home banner of a mall. */
export class CMSBanner extends cmsRecord('CMSBanner', fields) {
  /**
   * A banner without a sort order gets 0, the same as one explicitly set to 0. Null image edges
   * are dropped, while an edge without a node still gives an image with an empty `url`.
   */
  static fromBannerFragment(fragment: Fragment$BannerFragment): CMSBanner {
    return new CMSBanner({
      uid: fragment.system?.uid ?? '',
      title: fragment.title ?? '',
      slug: fragment.slug ?? '',
      sortorder: fragment.sort_order ?? 0,
      images: CMSAsset.listFrom(fragment.imageConnection),
      deeplink: fragment.deeplink ?? '',
    });
  }
}
