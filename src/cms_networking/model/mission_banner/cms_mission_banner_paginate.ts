/*
 * Builds a page of mission banners from the `all_mission_banner` part of a query answer. No
 * sorting by `sortOrder` is asked for in the conversion.
 */
import type { Query$loadMissionBannersQuery } from '@/cms_networking/__generated__/query/load_mission_banners_query';
import { cmsPaginate, pageOf } from '@/cms_networking/model/base/cms_paginate';

import { CMSMissionBanner } from './cms_mission_banner';

export class CMSMissionBannerPaginate extends cmsPaginate<CMSMissionBanner>(
  'CMSMissionBannerPaginate',
) {
  static fromQuery(query: Query$loadMissionBannersQuery): CMSMissionBannerPaginate {
    return new CMSMissionBannerPaginate(
      pageOf(query.all_mission_banner, (item) => CMSMissionBanner.fromMissionBannerFragment(item)),
    );
  }
}
