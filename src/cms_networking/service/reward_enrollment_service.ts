/*
 * Loads the first reward enrollment entries that match a filter. Only types are imported at the
 * top for the page record; its code and that of the query come with the first call. `loadPage`
 * maps the answer, and a rejected request or import becomes an error result.
 */
import type { Client } from '@urql/core';

import type { Input$RewardEnrollmentWhere } from '@/cms_networking/__generated__/schema';
import type { CMSLoggerInterface } from '@/cms_networking/interface/cms_logger_interface';
import type { CMSResultWrapper } from '@/cms_networking/model/base/cms_result_wrapper';
import type { CMSRewardEnrollmentPaginate } from '@/cms_networking/model/reward_enrollment/cms_reward_enrollment_paginate';

import { loadLazily, loadPage } from './load_page';

export class RewardEnrollmentService {
  constructor(
    private readonly client: Client,
    private readonly logger: CMSLoggerInterface,
  ) {}

  /** The first `limit` reward entries of the filter, the newest first. */
  async loadRewardEnrollment(
    limit: number,
    locale: string,
    where: Input$RewardEnrollmentWhere,
  ): Promise<CMSResultWrapper<CMSRewardEnrollmentPaginate>> {
    return loadLazily(this.logger, async () => {
      // The module system keeps a loaded module, so later calls get the same two modules without
      // fetching them again and wait just for the query.
      const [query, page] = await Promise.all([
        import('@/cms_networking/__generated__/query/load_reward_enrollment_query'),
        import('@/cms_networking/model/reward_enrollment/cms_reward_enrollment_paginate'),
      ]);
      const variables = new query.Variables$Query$loadRewardEnrollmentQuery({
        locale,
        limit,
        skip: 0,
        where,
      });
      const options = new query.Options$Query$loadRewardEnrollmentQuery(variables);
      return loadPage(
        query.query$loadRewardEnrollmentQuery(this.client, options),
        this.logger,
        page.CMSRewardEnrollmentPaginate,
      );
    });
  }
}
