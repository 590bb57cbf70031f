/*
 * Loads home mission tiles page by page. Each call imports the query and its page record, builds
 * the variables and lets `loadPage` map the answer; a failed import ends in `loadLazily` as a
 * logged error result.
 */
import type { Client } from '@urql/core';

import type { Input$HomeMissionWhere } from '@/cms_networking/__generated__/schema';
import type { CMSLoggerInterface } from '@/cms_networking/interface/cms_logger_interface';
import type { CMSResultWrapper } from '@/cms_networking/model/base/cms_result_wrapper';
import type { CMSHomeMissionPaginate } from '@/cms_networking/model/home_mission/cms_home_mission_paginate';

import { loadLazily, loadPage } from './load_page';

export class HomeMissionService {
  constructor(
    private readonly client: Client,
    private readonly logger: CMSLoggerInterface,
  ) {}

  /** One page of ten home mission tiles from `skip`. */
  async loadHomeMission(
    locale: string,
    skip: number,
    where: Input$HomeMissionWhere,
  ): Promise<CMSResultWrapper<CMSHomeMissionPaginate>> {
    return loadLazily(this.logger, async () => {
      const [query, page] = await Promise.all([
        import('@/cms_networking/__generated__/query/load_home_mission_query'),
        import('@/cms_networking/model/home_mission/cms_home_mission_paginate'),
      ]);
      // The page size is fixed, so a caller steps `skip` by 10: a skip of 0 asks for entries 1 to
      // 10, and a skip of 20 for entries 21 to 30.
      const variables = new query.Variables$Query$loadHomeMissionQuery({
        locale,
        limit: 10,
        skip,
        where,
      });
      const options = new query.Options$Query$loadHomeMissionQuery(variables);
      return loadPage(
        query.query$loadHomeMissionQuery(this.client, options),
        this.logger,
        page.CMSHomeMissionPaginate,
      );
    });
  }
}
