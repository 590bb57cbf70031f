/*
 * Converts the answer of the banner query into a page of banner records, handing `pageOf` the
 * connection and the conversion for one item.
 */
import type { Query$loadBannersQuery } from '@/cms_networking/__generated__/query/load_banners_query';
import { cmsPaginate, pageOf } from '@/cms_networking/model/base/cms_paginate';

import { CMSBanner } from './cms_banner';

export class CMSBannerPaginate extends cmsPaginate<CMSBanner>('CMSBannerPaginate') {
  static fromQuery(query: Query$loadBannersQuery): CMSBannerPaginate {
    return new CMSBannerPaginate(
      pageOf(query.all_banner, (item) => CMSBanner.fromBannerFragment(item)),
    );
  }
}
