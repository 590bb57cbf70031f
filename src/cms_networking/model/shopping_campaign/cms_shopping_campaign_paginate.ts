/*
 * Builds a page of shopping campaigns from the `all_shopping_campaign` part of a query answer.
 * These are the full campaigns with description and dates, not the tiles of the home screen.
 */
import type { Query$loadShoppingCampaignQuery } from '@/cms_networking/__generated__/query/load_shopping_campaign_query';
import { cmsPaginate, pageOf } from '@/cms_networking/model/base/cms_paginate';

import { CMSShoppingCampaign } from './cms_shopping_campaign';

export class CMSShoppingCampaignPaginate extends cmsPaginate<CMSShoppingCampaign>(
  'CMSShoppingCampaignPaginate',
) {
  static fromQuery(query: Query$loadShoppingCampaignQuery): CMSShoppingCampaignPaginate {
    return new CMSShoppingCampaignPaginate(
      pageOf(query.all_shopping_campaign, (item) =>
        CMSShoppingCampaign.fromShoppingCampaignFragment(item),
      ),
    );
  }
}
