/*
 * Loads at most one mission from the CMS and returns it in the page record the query maps to. The
 * imports run inside `loadLazily`, so a module that fails to arrive gives an error result, as a
 * failed request does through `loadPage`.
 */
import type { Client } from '@urql/core';

import type { Input$MissionWhere } from '@/cms_networking/__generated__/schema';
import type { CMSLoggerInterface } from '@/cms_networking/interface/cms_logger_interface';
import type { CMSResultWrapper } from '@/cms_networking/model/base/cms_result_wrapper';
import type { CMSMissionPaginate } from '@/cms_networking/model/mission/cms_mission_paginate';

import { loadLazily, loadPage } from './load_page';

export class MissionService {
  constructor(
    private readonly client: Client,
    private readonly logger: CMSLoggerInterface,
  ) {}

  /** The most recently updated mission of the filter, if any. */
  async loadMission(
    locale: string,
    where: Input$MissionWhere,
  ): Promise<CMSResultWrapper<CMSMissionPaginate>> {
    return loadLazily(this.logger, async () => {
      const [query, page] = await Promise.all([
        import('@/cms_networking/__generated__/query/load_missions_query'),
        import('@/cms_networking/model/mission/cms_mission_paginate'),
      ]);
      // The limit of 1 leaves the choice of mission to the filter and the order of the CMS; other
      // matches are not fetched.
      const variables = new query.Variables$Query$loadMissionsQuery({
        locale,
        limit: 1,
        skip: 0,
        where,
      });
      const options = new query.Options$Query$loadMissionsQuery(variables);
      return loadPage(
        query.query$loadMissionsQuery(this.client, options),
        this.logger,
        page.CMSMissionPaginate,
      );
    });
  }
}
