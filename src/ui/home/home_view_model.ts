import {
  AnalyticEventSelectArticle,
  AnalyticEventSelectBanner,
  AnalyticEventSelectHomeMission,
  AnalyticEventSelectShoppingCampaign,
} from '@/base/analytic/analytic_content_events';
import type { AnalyticProvider } from '@/base/analytic/analytic_provider';
import { thrownAppError } from '@/base/l10n/error_text';
import type { Logger } from '@/base/logger/logger';
import type {
  HalvoraArticle,
  HalvoraArticlePagination,
} from '@/base/model/article/halvora_article';
import {
  type HalvoraNewsFeed,
  HalvoraNewsFeedYoutube,
  pairNewsFeedPage,
} from '@/base/model/article/halvora_news_feed';
import type { HalvoraBanner } from '@/base/model/halvora_banner';
import {
  type EnrollmentStatusCheck,
  HalvoraEnrollStatusType,
  HalvoraEnrollStatusTypes,
} from '@/base/model/halvora_enrollment_status';
import type {
  HalvoraHomeMission,
  HalvoraHomeMissionPagination,
} from '@/base/model/halvora_home_mission';
import type {
  HalvoraHomeShoppingCampaign,
  HalvoraHomeShoppingCampaignPagination,
} from '@/base/model/halvora_home_shopping_campaign';
import type { HalvoraLocationPinIcon } from '@/base/model/halvora_location_pin_icon';
import type { HalvoraMall } from '@/base/model/halvora_mall';
import type { HalvoraMallList } from '@/base/model/halvora_mall_list';
import type { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import type { AppLifecycleAdapter } from '@/base/platform/app_lifecycle/app_lifecycle_adapter';
import { listenForReturns } from '@/base/platform/app_lifecycle/app_returns';
import type { VideoPlayerController } from '@/base/platform/video_player/video_player_controller';
import type { ArticlePageLoader } from '@/base/usecase/article/load_article_use_case';
import type { HomeShoppingCampaignLoader } from '@/base/usecase/campaign/load_home_shopping_campaign_use_case';
import type {
  HomeBannerLoader,
  HomeBannerResult,
} from '@/base/usecase/home/load_home_banner_use_case';
import type { CachedMallListLoader } from '@/base/usecase/location/load_cached_mall_list_use_case';
import type { NearbyMallListLoader } from '@/base/usecase/location/load_mall_by_location_use_case';
import type { StoreSwitcher } from '@/base/usecase/location/switch_store_use_case';
import type { CurrentMallUpdater } from '@/base/usecase/location/update_current_mall_use_case';
import type { HomeMissionLoader } from '@/base/usecase/mission/load_home_mission_use_case';
import type { ChangeNotifier } from '@/base/util/change_notifier';
import { failureText } from '@/base/util/failure_text';
import type { CartState } from '@/base/view_model/ports/cart_state';
import type { CurrentMall } from '@/base/view_model/ports/current_mall';
import type { DeepLinkSource } from '@/base/view_model/ports/deep_link_source';
import type { LocationAvailability } from '@/base/view_model/ports/location_availability';
import type { PreferenceSource } from '@/base/view_model/ports/preference_source';
import type { ProfileSource } from '@/base/view_model/ports/profile_source';
import type { RemoteConfigUpdates } from '@/base/view_model/ports/remote_config_updates';
import { ViewModel } from '@/base/view_model/view_model';
import type { BottomSheetService } from '@/base/widget/kit/bottom_sheet/bottom_sheet_service';
import { BottomSheetType } from '@/base/widget/kit/bottom_sheet/bottom_sheet_type';
import type { PagingController } from '@/base/widget/kit/paging/paging_controller';
import { S } from '@/generated/l10n';

import { equals } from '@/graphql_runtime/value_equality';

import type { HomeRow } from '@/ui/home/model/home_view_state';
import {
  homeChrome,
  homeLoading,
  homeReady,
  type HomeViewState,
} from '@/ui/home/model/home_view_state';
import { NewsFeedAutoplay } from '@/ui/home/model/news_feed_autoplay';

import { HomePagedRowController, type HomeRowSource } from './home_paged_row_controller';

export interface HomeViewModelDependencies {
  readonly locationProvider: Omit<LocationAvailability, 'markLocationAvailability'>;
  readonly mallConfig: CurrentMall;
  readonly loadShopping: HomeShoppingCampaignLoader;
  readonly loadMission: HomeMissionLoader;
  readonly navigation: Pick<
    NavigatorStateExtension,
    'navigateToInboxTabView' | 'navigateToDebugInfoView' | 'navigateToMissionDetailView'
  >;
  readonly deepLinks: Pick<DeepLinkSource, 'processDeepLink' | 'handleInternalDeepLink'>;
  readonly userProfile: ChangeNotifier & Pick<ProfileSource, 'isLoggedIn'>;
  readonly loadMallByLocation: NearbyMallListLoader;
  readonly updateCurrentMall: CurrentMallUpdater;
  readonly loadBanner: HomeBannerLoader;
  readonly checkEnrollmentStatus: EnrollmentStatusCheck;
  readonly preferences: ChangeNotifier &
    Pick<PreferenceSource, 'latestMallSlug' | 'previousLanguage' | 'language'>;
  readonly bottomSheets: Pick<BottomSheetService, 'showCustomSheet'>;
  readonly loadCachedMallList: CachedMallListLoader;
  readonly analytics: Pick<AnalyticProvider, 'log'>;
  readonly locationPinIcon: () => HalvoraLocationPinIcon;
  readonly logger: Logger;
  /** Its delivery choices name branches and addresses of the mall left behind. */
  readonly cartProvider: Pick<CartState, 'clearDeliveryOptionMap'>;
  /** Makes the default store view of the new language the commerce one. */
  readonly switchStore: StoreSwitcher;
  readonly newsFeed: HomeNewsFeedDependencies;
  /** The customer's return to the app loads again a row its failed first page took away. */
  readonly lifecycle: AppLifecycleAdapter;
  /** A refresh asks again for a remote configuration that failed to come. */
  readonly remoteConfig: Pick<RemoteConfigUpdates, 'retryFailedFetch'>;
}

/** What the news feed and its videos need. */
interface HomeNewsFeedDependencies {
  readonly loadArticle: ArticlePageLoader;
  readonly preferences: Pick<PreferenceSource, 'isAutoMute'>;
  readonly navigation: Pick<NavigatorStateExtension, 'navigateToArticleDetailView'>;
}

type HomeRowName = 'shopping' | 'mission' | 'newsFeed';

/**
 * The home tab: which mall is current (the cached list, then the located one, or the user's
 * pick), the switch question when the device is at another mall, and the rows of the current
 * mall, reset and reloaded on every change of mall and every refresh. An app-lifetime singleton.
 */
export class HomeViewModel extends ViewModel<HomeViewState> {
  override readonly isAppLifetime = true;
  readonly shoppingRow: HomePagedRowController<
    HalvoraHomeShoppingCampaignPagination,
    HalvoraHomeShoppingCampaign
  >;
  readonly missionRow: HomePagedRowController<HalvoraHomeMissionPagination, HalvoraHomeMission>;
  readonly newsFeedRow: HomePagedRowController<HalvoraArticlePagination, HalvoraNewsFeed>;
  /** Grows with every change of mall or refresh; a banner load of an older one is dropped. */
  private generation = 0;
  /** The article a page held back to pair with the next one. */
  private heldBackArticle: HalvoraArticle | undefined;
  private readonly autoplay: NewsFeedAutoplay;

  constructor(private readonly d: HomeViewModelDependencies) {
    super(homeLoading({ locationPinIcon: d.locationPinIcon() }));
    this.shoppingRow = this.pagedRow('shopping', {
      fetch: (offset) => d.loadShopping.execute(offset),
      read: (page) => ({ ...page, items: page.homeShoppingCampaigns }),
      hidesOnFirstFailure: true,
    });
    this.missionRow = this.pagedRow('mission', {
      fetch: (offset) => d.loadMission.execute(offset),
      read: (page) => ({ ...page, items: page.homeMissions }),
      hidesOnFirstFailure: true,
    });
    this.newsFeedRow = this.pagedRow('newsFeed', {
      fetch: (offset) => d.newsFeed.loadArticle.execute(offset),
      read: (page) => {
        const { entries, heldBack } = pairNewsFeedPage(page, this.heldBackArticle);
        this.heldBackArticle = heldBack;
        return { total: page.total, items: entries };
      },
      // A page of a replaced feed lets its players go.
      drop: (page) => {
        for (const article of page.articles) article.videoController?.dispose();
      },
      begin: () => {
        this.heldBackArticle = undefined;
      },
      // A failed page, first or later, leaves an error with Retry, the held-back article kept.
      hidesOnFirstFailure: false,
    });
    this.autoplay = this.createAutoplay();
    this.disposables.add(d.locationProvider.addListener(() => this.onLocationChanged()));
    this.disposables.add(d.preferences.addListener(() => void this.onLanguageChanged()));
    this.disposables.add(d.userProfile.addListener(() => this.onUserProfileChanged()));
    this.disposables.add(listenForReturns(d.lifecycle, () => this.reloadGoneRows()));
    // The view model is built with the home tab's code, which may load after the shell has
    // reported the location: a report it missed counts as heard now.
    if (d.locationProvider.isLocationAvailable !== undefined) this.onLocationChanged();
  }

  get isGuest(): boolean {
    return !this.d.userProfile.isLoggedIn;
  }

  /** Each showing of the home tab hands the cached list in again. */
  async loadInit(): Promise<void> {
    try {
      await this.onMallList(await this.d.loadCachedMallList.execute());
    } catch (error) {
      this.d.logger.debug(`Cached mall list not handled: ${failureText(error)}`);
    }
  }

  async refresh(): Promise<void> {
    this.d.logger.debug('Home refresh');
    const config = this.d.remoteConfig.retryFailedFetch();
    const current = this.d.mallConfig.currentMall;
    if (current !== undefined) await this.updateCurrentMall(current, { forceRefresh: true });
    else await this.loadMallListByNearByLocation();
    await config;
  }

  /** Retry after no mall list could be had. */
  async onRetry(): Promise<void> {
    if (this.state.kind === 'failed') this.setState(homeLoading(homeChrome(this.state)));
    await this.refresh();
  }

  async updateCurrentMall(mall: HalvoraMall, { forceRefresh = false } = {}): Promise<void> {
    if (mall.slug === this.d.mallConfig.currentMallSlug && !forceRefresh) return;
    const generation = ++this.generation;
    this.refreshYoutubeAutoPlay();
    this.setState(homeReady(homeChrome(this.state), mall));
    this.d.cartProvider.clearDeliveryOptionMap();
    await this.d.updateCurrentMall.execute(mall);
    if (generation !== this.generation || this.isDisposed) return;
    this.resetRows();
    await this.loadHomeBanner(generation);
  }

  async showBottomSheetSwitchMall(mallName: string): Promise<boolean> {
    if (this.d.locationProvider.isLocationAvailable !== true) return false;
    const s = S.current;
    const response = await this.d.bottomSheets.showCustomSheet({
      variant: BottomSheetType.halvoraActionBottom,
      title: s.switchMall,
      description: s.switchMallMessage(mallName),
      mainButtonTitle: s.yes,
      secondaryButtonTitle: s.no,
    });
    return response?.confirmed ?? false;
  }

  onBannerClicked(banner: HalvoraBanner): void {
    this.d.analytics.log(
      new AnalyticEventSelectBanner({ itemId: banner.slug, itemName: banner.title }),
    );
    this.d.deepLinks.handleInternalDeepLink(banner.deeplink);
  }

  onShoppingCampaignClicked(campaign: HalvoraHomeShoppingCampaign): void {
    this.d.analytics.log(
      new AnalyticEventSelectShoppingCampaign({ itemId: campaign.slug, itemName: campaign.title }),
    );
    this.onDeepLinked(campaign.deeplink, campaign.coverImage);
  }

  onDeepLinked(link: string, placeholderImage: string): void {
    let query: Record<string, string>;
    try {
      query = Object.fromEntries(new URL(link).searchParams);
    } catch {
      this.d.logger.debug('A tapped link is not an address');
      return;
    }
    this.d.deepLinks.processDeepLink(link, query, { placeholderImage });
  }

  async onMissionClicked(mission: HalvoraHomeMission): Promise<void> {
    this.d.analytics.log(
      new AnalyticEventSelectHomeMission({
        itemId: mission.slug,
        itemName: mission.title,
        status: missionStatusType(mission) ?? null,
      }),
    );
    await this.d.navigation.navigateToMissionDetailView({
      slug: mission.slug,
      placeholderImage: mission.coverImage,
    });
    // The real guest flag: a signed-out user gets no statuses rather than a signed-in check.
    void this.updateMissionStatus([mission.slug], this.isGuest);
  }

  async navigateToInbox(): Promise<void> {
    await this.d.navigation.navigateToInboxTabView();
  }

  async navigateToDebugInfoView(): Promise<void> {
    await this.d.navigation.navigateToDebugInfoView();
  }

  /**
   * Signed out, the enroll-required missions lose their status; signed in, the statuses are
   * fetched and each that differs from the mission's replaces it (quota changes included).
   */
  async updateMissionStatus(slugs: ReadonlyArray<string>, isGuest: boolean): Promise<void> {
    const controller = this.missionRow.controller;
    if (controller === undefined) return;
    if (isGuest) {
      const items = controller.itemList;
      controller.itemList = items.map((m) =>
        m.isEnrollRequired ? m.copyWith({ enrollmentStatus: undefined }) : m,
      );
      this.notifyListeners();
      return;
    }
    const statuses = await this.d.checkEnrollmentStatus.execute(slugs);
    // A reset meanwhile disposed this list; the new one loads its statuses with its pages.
    if (controller !== this.missionRow.controller) return;
    const next = [...controller.itemList];
    for (const status of statuses) {
      const index = next.findIndex((m) => m.slug === status.slug);
      const mission = next[index];
      if (mission === undefined || equals(mission.enrollmentStatus, status)) continue;
      next[index] = mission.copyWith({ enrollmentStatus: status });
    }
    controller.itemList = next;
    this.notifyListeners();
  }

  /** Puts one mall list through: the picker's malls, the mall to show, the switch question. */
  private async onMallList(list: HalvoraMallList): Promise<void> {
    const state = this.state;
    // An empty list leaves a failure standing: there is still no mall to show.
    this.setState(
      state.kind === 'failed' && list.malls.length > 0
        ? homeLoading({ ...homeChrome(state), malls: list.malls })
        : { ...state, malls: list.malls },
    );
    const stored = this.d.preferences.latestMallSlug;
    const byStoredSlug =
      stored === '' ? list.malls[0] : list.malls.find((mall) => mall.slug === stored);
    // A stored slug the list lacks would leave no mall at all: the nearest one stands in.
    const picked =
      byStoredSlug ?? (this.d.mallConfig.currentMall === undefined ? list.malls[0] : undefined);
    if (picked === undefined) {
      // An answered list without a mall leaves the home with none; a cached one is not the answer.
      if (!list.isFromCache && this.d.mallConfig.currentMall === undefined)
        this.d.mallConfig.reportNoMall();
      return;
    }
    await this.updateCurrentMall(picked);
    const nearest = list.malls[0];
    if (
      nearest !== undefined &&
      nearest.slug !== this.d.mallConfig.currentMallSlug &&
      list.isLocationUsed &&
      !list.isFromCache &&
      (await this.showBottomSheetSwitchMall(nearest.name))
    ) {
      await this.updateCurrentMall(nearest);
    }
  }

  private async loadMallListByNearByLocation(): Promise<void> {
    let list: HalvoraMallList;
    try {
      list = await this.d.loadMallByLocation.execute();
    } catch (error) {
      this.d.logger.debug(`Nearby malls not loaded: ${failureText(error)}`);
      const state = this.state;
      if (state.malls.length === 0) {
        this.setState({ ...homeChrome(state), kind: 'failed', error: thrownAppError(error) });
        this.d.mallConfig.reportNoMall();
      }
      return;
    }
    await this.onMallList(list);
  }

  private onLocationChanged(): void {
    this.d.logger.debug('Location availability changed');
    if (this.d.locationProvider.isLocationAvailable !== undefined) {
      void this.loadMallListByNearByLocation();
    }
  }

  /** A new language brings the mall names in it, then the rows in it. */
  private async onLanguageChanged(): Promise<void> {
    const preferences = this.d.preferences;
    if (preferences.previousLanguage === preferences.language) return;
    this.d.logger.debug('Language changed');
    await this.loadMallListByNearByLocation();
    await this.d.switchStore.execute();
    const slug = this.d.mallConfig.currentMallSlug;
    if (slug === undefined) return;
    const mall = this.state.malls.find((m) => m.slug === slug);
    if (mall !== undefined) await this.updateCurrentMall(mall, { forceRefresh: true });
  }

  private onUserProfileChanged(): void {
    this.d.logger.debug('User profile changed');
    const slugs = (this.missionRow.controller?.itemList ?? [])
      .filter((m) => m.isEnrollRequired)
      .map((m) => m.slug);
    if (slugs.length > 0) void this.updateMissionStatus(slugs, this.isGuest);
  }

  /** New lists for the current mall's rows; the old feed's players are already let go. */
  private resetRows(): void {
    const mall = this.d.mallConfig.currentMall;
    const newsFeed = this.newsFeedRow.reset();
    const shopping = this.shoppingRow.reset();
    const mission = this.missionRow.reset();
    const state = this.state;
    if (mall === undefined || state.kind !== 'ready') return;
    this.setState({ ...state, mall, shopping, mission, newsFeed });
  }

  /** The shopping and mission rows that a failed first page took away, asked for again. */
  private reloadGoneRows(): void {
    const state = this.state;
    if (state.kind !== 'ready') return;
    const shopping = state.shopping.kind === 'gone' ? this.shoppingRow.reset() : state.shopping;
    const mission = state.mission.kind === 'gone' ? this.missionRow.reset() : state.mission;
    if (shopping === state.shopping && mission === state.mission) return;
    this.setState({ ...state, shopping, mission });
  }

  private pagedRow<P, T>(
    name: HomeRowName,
    source: HomeRowSource<P, T>,
  ): HomePagedRowController<P, T> {
    return this.disposables.add(
      new HomePagedRowController(
        source,
        (row) => this.setRow(name, row),
        (message) => this.d.logger.debug(message),
      ),
    );
  }

  /** A row's first page told its total, or took the row away. */
  private setRow(name: HomeRowName, row: HomeRow): void {
    const state = this.state;
    if (state.kind === 'ready') this.setState({ ...state, [name]: row });
  }

  /**
   * The banners the last answer held draw at once, while the CMS is asked; its answer replaces
   * them, and a stored list read after the answer is dropped.
   */
  private async loadHomeBanner(generation: number): Promise<void> {
    let answered = false;
    const fresh = this.d.loadBanner.execute().then((result) => {
      answered = true;
      return result;
    });
    const stored = await this.d.loadBanner.stored();
    if (!answered && stored.banners.length > 0) this.showBanners(generation, stored);
    this.showBanners(generation, await fresh);
  }

  private showBanners(generation: number, { mallSlug, banners }: HomeBannerResult): void {
    // A late answer for a mall that is no longer current never reaches the new mall's rows.
    if (generation !== this.generation || mallSlug !== this.d.mallConfig.currentMallSlug) return;
    const state = this.state;
    if (state.kind === 'ready') this.setState({ ...state, banners });
  }

  // The news feed and its videos.

  /** A tap on a news-feed card, a video card included. */
  onContentClicked(article: HalvoraArticle): void {
    this.d.analytics.log(
      new AnalyticEventSelectArticle({ itemId: article.slug, itemName: article.title }),
    );
    void this.d.newsFeed.navigation.navigateToArticleDetailView({
      slug: article.slug,
      placeholderImage: article.coverImage,
    });
  }

  /** A video card's visible share changed; reports of a feed a reset has replaced are dropped. */
  async onNewsFeedVisibility(
    feed: PagingController<number, HalvoraNewsFeed>,
    position: number,
    percentage: number,
  ): Promise<void> {
    if (feed === this.newsFeedRow.controller) {
      await this.handleVisibilityChange(position, percentage);
    }
  }

  handleVisibilityChange(position: number, percentage: number): Promise<void> {
    return this.autoplay.handleVisibilityChange(position, percentage);
  }

  playNextYoutube(): Promise<void> {
    return this.autoplay.playNextYoutube();
  }

  /** Where the autoplay stands, for tests. */
  get youtubeAutoPlay(): Pick<NewsFeedAutoplay, 'playingPosition' | 'visiblePositions'> {
    return this.autoplay;
  }

  private refreshYoutubeAutoPlay(): void {
    this.autoplay.refresh(this.newsFeedRow.controller?.itemList ?? []);
  }

  private createAutoplay(): NewsFeedAutoplay {
    return new NewsFeedAutoplay({
      items: () => this.newsFeedRow.controller?.itemList ?? [],
      isAutoMute: () => this.d.newsFeed.preferences.isAutoMute,
      autoPlay: () => this.state.autoPlay,
      youtubePlayingId: () => this.state.youtubePlayingId,
      onPausedFromOutside: (youtubePlayingId) => {
        this.setState({ ...this.state, youtubePlayingId, autoPlay: false });
      },
      dropPlayer: (position, player) => this.dropPlayer(position, player),
      debug: (message) => this.d.logger.debug(message),
    });
  }

  private dropPlayer(position: number, player: VideoPlayerController): void {
    const feed = this.newsFeedRow.controller;
    if (feed === undefined) return;
    feed.itemList = feed.itemList.map((item, i) =>
      i === position && item.kind === 'youtube' && item.article.videoController === player
        ? new HalvoraNewsFeedYoutube({
            index: item.index,
            article: item.article.copyWith({ videoController: undefined }),
          })
        : item,
    );
  }

  override notifyListeners(): void {
    this.d.logger.debug('Home view notified');
    super.notifyListeners();
  }

  override dispose(): void {
    this.refreshYoutubeAutoPlay();
    super.dispose();
  }
}

/** The status a mission tap reports: none without enrollment. */
function missionStatusType(mission: HalvoraHomeMission): HalvoraEnrollStatusType | undefined {
  if (!mission.isEnrollRequired) return undefined;
  const status = mission.enrollmentStatus;
  if (status?.isUnlimitQuota === true) return HalvoraEnrollStatusType.available;
  return HalvoraEnrollStatusTypes.from(
    status?.startDate,
    status?.endDate,
    status?.remainingQuota ?? 0,
  );
}
