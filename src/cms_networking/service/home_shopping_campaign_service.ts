/*
 * Loads home shopping campaign tiles in pages of a fixed size. The service keeps no position
 * between calls, so the caller passes `skip` each time. Query code and page record arrive through
 * dynamic imports, and `loadPage` turns the answer into the wrapped page.
 */
import type { Client } from '@urql/core';

import type { Input$HomeShoppingCampaignWhere } from '@/cms_networking/__generated__/schema';
import type { CMSLoggerInterface } from '@/cms_networking/interface/cms_logger_interface';
import type { CMSResultWrapper } from '@/cms_networking/model/base/cms_result_wrapper';
import type { CMSHomeShoppingCampaignPaginate } from '@/cms_networking/model/home_shopping_campaign/cms_home_shopping_campaign_paginate';

import { loadLazily, loadPage } from './load_page';

export class HomeShoppingCampaignService {
  constructor(
    private readonly client: Client,
    private readonly logger: CMSLoggerInterface,
  ) {}

  /** One page of ten home tiles from `skip`. */
  async loadHomeShoppingCampaign(
    locale: string,
    skip: number,
    where: Input$HomeShoppingCampaignWhere,
  ): Promise<CMSResultWrapper<CMSHomeShoppingCampaignPaginate>> {
    return loadLazily(this.logger, async () => {
      // Both modules are requested at once, so the wait is that of the slower one. If either
      // fails, the whole step rejects and `loadLazily` logs it and returns an error result.
      const [query, page] = await Promise.all([
        import('@/cms_networking/__generated__/query/load_home_shopping_campaign_query'),
        import('@/cms_networking/model/home_shopping_campaign/cms_home_shopping_campaign_paginate'),
      ]);
      const variables = new query.Variables$Query$loadHomeShoppingCampaignQuery({
        locale,
        limit: 10,
        skip,
        where,
      });
      const options = new query.Options$Query$loadHomeShoppingCampaignQuery(variables);
      return loadPage(
        query.query$loadHomeShoppingCampaignQuery(this.client, options),
        this.logger,
        page.CMSHomeShoppingCampaignPaginate,
      );
    });
  }
}
