import { HalvoraAuthor } from '@/base/model/article/halvora_author';

import type { CMSHomeShoppingCampaign } from '@/cms_networking/model/home_shopping_campaign/cms_home_shopping_campaign';
import type { GqlDateTime } from '@/graphql_runtime/gql_date_time';
import { frozenList, optional, record, required, withDefault } from '@/graphql_runtime/record';

import type { HalvoraMall } from './halvora_mall';

function toDate(time: GqlDateTime | undefined): Date | undefined {
  return time === undefined ? undefined : new Date(time.epochMilliseconds);
}

/** A shopping-campaign tile of the home screen. */
export class HalvoraHomeShoppingCampaign extends record('HalvoraHomeShoppingCampaign', {
  id: withDefault(''),
  slug: withDefault(''),
  title: withDefault(''),
  coverImage: withDefault(''),
  seedColor: withDefault(''),
  deeplink: withDefault(''),
  author: withDefault(new HalvoraAuthor()),
  mall: optional<HalvoraMall>(),
  flashDealStartDateTime: optional<Date>(),
  flashDealEndDateTime: optional<Date>(),
}) {
  static fromCMSHomeShoppingCampaign(
    campaign: CMSHomeShoppingCampaign,
  ): HalvoraHomeShoppingCampaign {
    return new HalvoraHomeShoppingCampaign({
      id: campaign.uid,
      slug: campaign.slug,
      title: campaign.title,
      coverImage: campaign.image[0]?.url ?? '',
      deeplink: campaign.deeplink,
      author: HalvoraAuthor.firstOf(campaign.authors),
      flashDealStartDateTime: toDate(campaign.flashDealStartTime),
      flashDealEndDateTime: toDate(campaign.flashDealEndTime),
    });
  }
}

/** One page of home shopping campaigns from `offset`, of `total` for the mall. */
export class HalvoraHomeShoppingCampaignPagination extends record(
  'HalvoraHomeShoppingCampaignPagination',
  {
    offset: required<number>(),
    total: required<number>(),
    homeShoppingCampaigns: withDefault<ReadonlyArray<HalvoraHomeShoppingCampaign>>([], {
      store: frozenList,
    }),
  },
) {}
