/*
 * Loads the first shopping campaigns that match a filter. The call imports the query and the page
 * record together, builds the variables and passes the running query to `loadPage`, which wraps
 * and maps the answer.
 */
import type { Client } from '@urql/core';

import type { Input$ShoppingCampaignWhere } from '@/cms_networking/__generated__/schema';
import type { CMSLoggerInterface } from '@/cms_networking/interface/cms_logger_interface';
import type { CMSResultWrapper } from '@/cms_networking/model/base/cms_result_wrapper';
import type { CMSShoppingCampaignPaginate } from '@/cms_networking/model/shopping_campaign/cms_shopping_campaign_paginate';

import { loadLazily, loadPage } from './load_page';

export class ShoppingCampaignService {
  constructor(
    private readonly client: Client,
    private readonly logger: CMSLoggerInterface,
  ) {}

  /** The first `limit` campaigns of the filter. */
  async loadShoppingCampaign(
    limit: number,
    locale: string,
    where: Input$ShoppingCampaignWhere,
  ): Promise<CMSResultWrapper<CMSShoppingCampaignPaginate>> {
    // The inner function returns the promise of `loadPage` without awaiting it, but `loadLazily`
    // awaits the inner function, so a rejection from any of its steps still reaches the catch
    // there.
    return loadLazily(this.logger, async () => {
      const [query, page] = await Promise.all([
        import('@/cms_networking/__generated__/query/load_shopping_campaign_query'),
        import('@/cms_networking/model/shopping_campaign/cms_shopping_campaign_paginate'),
      ]);
      const variables = new query.Variables$Query$loadShoppingCampaignQuery({
        locale,
        limit,
        skip: 0,
        where,
      });
      const options = new query.Options$Query$loadShoppingCampaignQuery(variables);
      return loadPage(
        query.query$loadShoppingCampaignQuery(this.client, options),
        this.logger,
        page.CMSShoppingCampaignPaginate,
      );
    });
  }
}
