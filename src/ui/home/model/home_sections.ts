import type { HalvoraBanner } from '@/base/model/halvora_banner';
import type { HalvoraHomeMission } from '@/base/model/halvora_home_mission';
import type { HalvoraHomeShoppingCampaign } from '@/base/model/halvora_home_shopping_campaign';
import type { HalvoraMall } from '@/base/model/halvora_mall';
import { frozenList, record, required, withDefault } from '@/graphql_runtime/record';
import type { IViewType } from '@/base/model/i_view_type';
import type { HalvoraNewsFeed } from '@/base/model/article/halvora_news_feed';
import type { PagingController } from '@/base/widget/kit/paging/paging_controller';

/** The view-type ids the home list switches on. */
export const HomeViewTypeId = {
  banner: 1,
  shopping: 2,
  mission: 3,
  newsFeed: 4,
  /** Banners not loaded yet. */
  bannerPlaceholder: 98,
  /** The news feed not set up yet. */
  newsFeedPlaceholder: 94,
  /** The news feed loaded and empty. */
  newsFeedEmpty: 95,
} as const;

export class HomeBannerSection
  extends record('HomeBannerSection', {
    banners: withDefault<ReadonlyArray<HalvoraBanner>>([], { store: frozenList }),
  })
  implements IViewType
{
  get viewTypeId(): number {
    return HomeViewTypeId.banner;
  }
}

/** `total` is -1 until the first page has come. The view model owns the controller. */
export class HomeShoppingSection
  extends record('HomeShoppingSection', {
    homeShoppingController: required<PagingController<number, HalvoraHomeShoppingCampaign>>({
      compare: 'identity',
    }),
    total: withDefault(-1),
  })
  implements IViewType
{
  get viewTypeId(): number {
    return HomeViewTypeId.shopping;
  }
}

export class HomeMissionSection
  extends record('HomeMissionSection', {
    homeMissionController: required<PagingController<number, HalvoraHomeMission>>({
      compare: 'identity',
    }),
    total: withDefault(-1),
  })
  implements IViewType
{
  get viewTypeId(): number {
    return HomeViewTypeId.mission;
  }
}

/** The malls of the last mall list, nearest first, for the picker. */
export class HomeLocation extends record('HomeLocation', {
  malls: withDefault<ReadonlyArray<HalvoraMall>>([], { store: frozenList }),
}) {}

/** The news feed: `total` is -1 until its first page has come. The view model owns the controller. */
export class HomeNewsFeedSection
  extends record('HomeNewsFeedSection', {
    newsFeedcontroller: required<PagingController<number, HalvoraNewsFeed>>({
      compare: 'identity',
    }),
    total: withDefault(-1),
  })
  implements IViewType
{
  get viewTypeId(): number {
    return HomeViewTypeId.newsFeed;
  }
}
