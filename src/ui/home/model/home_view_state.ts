import type { HalvoraMall } from '@/base/model/halvora_mall';
import { optional, record, withDefault } from '@/graphql_runtime/record';
import { HalvoraPlaceholder } from '@/base/model/halvora_placeholder';
import type { IViewType } from '@/base/model/i_view_type';

import type { HalvoraLocationPinIcon } from '@/base/model/halvora_location_pin_icon';
import {
  HomeViewTypeId,
  type HomeBannerSection,
  type HomeLocation,
  type HomeMissionSection,
  type HomeNewsFeedSection,
  type HomeShoppingSection,
} from './home_sections';

/**
 * What the home tab shows, replaced whole on every change. `mallListFailed` is set when no mall
 * list could be had at all (the nearby call failed and nothing was cached): the rows then give
 * way to an error with Retry.
 */
export class HomeViewState extends record('HomeViewState', {
  currentMall: optional<HalvoraMall>(),
  homeLocation: optional<HomeLocation>(),
  homeBannerSection: optional<HomeBannerSection>(),
  homeShoppingSection: optional<HomeShoppingSection>(),
  homeMissionSection: optional<HomeMissionSection>(),
  homeNewsFeedSection: optional<HomeNewsFeedSection>(),
  autoPlay: withDefault(true),
  youtubePlayingId: withDefault(''),
  locationPinIcon: optional<HalvoraLocationPinIcon>(),
  mallListFailed: withDefault(false),
}) {
  /** The malls the picker offers; the picker shows whenever there are any. */
  get malls(): ReadonlyArray<HalvoraMall> {
    return this.homeLocation?.malls ?? [];
  }

  /**
   * The home list in order: the banners (a placeholder until they load, nothing when there are
   * none), then each paged row while its total is not 0 (so also while its first page loads),
   * then the news feed: a placeholder until it is set up, the empty view when it has nothing.
   */
  get asList(): ReadonlyArray<IViewType> {
    const list: IViewType[] = [];
    const banners = this.homeBannerSection;
    if (banners === undefined) list.push(new HalvoraPlaceholder(HomeViewTypeId.bannerPlaceholder));
    else if (banners.banners.length > 0) list.push(banners);
    if (this.homeShoppingSection !== undefined && this.homeShoppingSection.total !== 0) {
      list.push(this.homeShoppingSection);
    }
    if (this.homeMissionSection !== undefined && this.homeMissionSection.total !== 0) {
      list.push(this.homeMissionSection);
    }
    const news = this.homeNewsFeedSection;
    if (news === undefined) list.push(new HalvoraPlaceholder(HomeViewTypeId.newsFeedPlaceholder));
    else if (news.total === 0) list.push(new HalvoraPlaceholder(HomeViewTypeId.newsFeedEmpty));
    else list.push(news);
    return list;
  }
}
