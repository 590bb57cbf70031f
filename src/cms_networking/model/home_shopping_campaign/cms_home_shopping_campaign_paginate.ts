/*
 * Builds a page of home shopping-campaign tiles from a query answer. The page takes its items from
 * `all_home_shopping_campaign`, so an answer to the plain shopping-campaign query does not belong
 * here.
 */
import type { Query$loadHomeShoppingCampaignQuery } from '@/cms_networking/__generated__/query/load_home_shopping_campaign_query';
import { cmsPaginate, pageOf } from '@/cms_networking/model/base/cms_paginate';

import { CMSHomeShoppingCampaign } from './cms_home_shopping_campaign';

export class CMSHomeShoppingCampaignPaginate extends cmsPaginate<CMSHomeShoppingCampaign>(
  'CMSHomeShoppingCampaignPaginate',
) {
  static fromQuery(query: Query$loadHomeShoppingCampaignQuery): CMSHomeShoppingCampaignPaginate {
    return new CMSHomeShoppingCampaignPaginate(
      pageOf(query.all_home_shopping_campaign, (item) =>
        CMSHomeShoppingCampaign.fromHomeShoppingCampaignFragment(item),
      ),
    );
  }
}
