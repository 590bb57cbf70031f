/*
 * Loads a single page of mission banners from the CMS. The code of the query and of the page
 * record is imported inside the call, after which `loadPage` awaits the query and maps its data
 * into `CMSMissionBannerPaginate`.
 */
import type { Client } from '@urql/core';

import type { Input$MissionBannerWhere } from '@/cms_networking/__generated__/schema';
import type { CMSLoggerInterface } from '@/cms_networking/interface/cms_logger_interface';
import type { CMSResultWrapper } from '@/cms_networking/model/base/cms_result_wrapper';
import type { CMSMissionBannerPaginate } from '@/cms_networking/model/mission_banner/cms_mission_banner_paginate';

import { loadLazily, loadPage } from './load_page';

export class MissionBannerService {
  constructor(
    private readonly client: Client,
    private readonly logger: CMSLoggerInterface,
  ) {}

  /** At most 25 mission banners of the filter, the most recently updated first. */
  async loadMissionBanner(
    locale: string,
    where: Input$MissionBannerWhere,
  ): Promise<CMSResultWrapper<CMSMissionBannerPaginate>> {
    return loadLazily(this.logger, async () => {
      const [query, page] = await Promise.all([
        import('@/cms_networking/__generated__/query/load_mission_banners_query'),
        import('@/cms_networking/model/mission_banner/cms_mission_banner_paginate'),
      ]);
      // No further page follows, unlike in `BannerService`: with 30 matches, the last 5 in the
      // order of the CMS are not in the result, so a filter should be narrow enough for 25.
      const variables = new query.Variables$Query$loadMissionBannersQuery({
        locale,
        limit: 25,
        skip: 0,
        where,
      });
      const options = new query.Options$Query$loadMissionBannersQuery(variables);
      return loadPage(
        query.query$loadMissionBannersQuery(this.client, options),
        this.logger,
        page.CMSMissionBannerPaginate,
      );
    });
  }
}
