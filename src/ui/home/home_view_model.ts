import type { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import {
  AnalyticEventSelectArticle,
  AnalyticEventSelectBanner,
  AnalyticEventSelectHomeMission,
  AnalyticEventSelectShoppingCampaign,
} from '@/base/analytic/analytic_content_events';
import type { AnalyticProvider } from '@/base/analytic/analytic_provider';
import type { Logger } from '@/base/logger/logger';
import type { HalvoraArticle } from '@/base/model/article/halvora_article';
import {
  HalvoraNewsFeedYoutube,
  pairNewsFeedPage,
  type HalvoraNewsFeed,
} from '@/base/model/article/halvora_news_feed';
import type { HalvoraBanner } from '@/base/model/halvora_banner';
import {
  HalvoraEnrollStatusType,
  HalvoraEnrollStatusTypes,
  type EnrollmentStatusCheck,
} from '@/base/model/halvora_enrollment_status';
import type { HalvoraHomeMission } from '@/base/model/halvora_home_mission';
import type { HalvoraHomeShoppingCampaign } from '@/base/model/halvora_home_shopping_campaign';
import type { HalvoraLocationPinIcon } from '@/base/model/halvora_location_pin_icon';
import type { HalvoraMall } from '@/base/model/halvora_mall';
import type { HalvoraMallList } from '@/base/model/halvora_mall_list';
import type { VideoPlayerController } from '@/base/platform/video_player/video_player_controller';
import type { CartProvider } from '@/base/provider/cart_provider';
import type { DeepLinkProvider } from '@/base/provider/deep_link_provider';
import type { LocationProvider } from '@/base/provider/location_provider';
import type { MallConfigProvider } from '@/base/provider/mall_config_provider';
import type { PreferenceProvider } from '@/base/provider/preference_provider';
import type { UserProfileProvider } from '@/base/provider/user_profile_provider';
import type { LoadArticleUseCase } from '@/base/usecase/load_article_use_case';
import type { LoadCachedMallListUseCase } from '@/base/usecase/load_cached_mall_list_use_case';
import type { LoadHomeBannerUseCase } from '@/base/usecase/load_home_banner_use_case';
import type { LoadHomeMissionUseCase } from '@/base/usecase/load_home_mission_use_case';
import type { LoadHomeShoppingCampaignUseCase } from '@/base/usecase/load_home_shopping_campaign_use_case';
import type { LoadMallByLocationUseCase } from '@/base/usecase/load_mall_by_location_use_case';
import type { SwitchStoreUseCase } from '@/base/usecase/switch_store_use_case';
import type { ChangeNotifier } from '@/base/util/change_notifier';
import { DisposableStore, type Disposable } from '@/base/util/disposable';
import { equals } from '@/graphql_runtime/value_equality';
import { ViewModel } from '@/base/view_model/view_model';
import { BottomSheetType } from '@/base/widget/kit/bottom_sheet/bottom_sheet_type';
import type { BottomSheetService } from '@/base/widget/kit/bottom_sheet/bottom_sheet_service';
import { PagingController, type PageRequest } from '@/base/widget/kit/paging/paging_controller';
import { S } from '@/generated/l10n';
import {
  HomeBannerSection,
  HomeLocation,
  HomeMissionSection,
  HomeNewsFeedSection,
  HomeShoppingSection,
} from '@/ui/home/model/home_sections';
import { HomeViewState } from '@/ui/home/model/home_view_state';
import { NewsFeedAutoplay } from '@/ui/home/model/news_feed_autoplay';

/** A page of a paged row. */
interface HomePage<T> {
  readonly offset: number;
  readonly total: number;
  readonly items: ReadonlyArray<T>;
}

const PAGE_SIZE = 10;

/** Makes a mall current with its side effects (check-in, stored slug, analytics). */
export interface CurrentMallUpdater {
  execute(mall: HalvoraMall): Promise<void>;
}

export interface HomeViewModelDependencies {
  readonly locationProvider: ChangeNotifier & Pick<LocationProvider, 'isLocationAvailable'>;
  readonly mallConfig: Pick<
    MallConfigProvider,
    'currentMall' | 'currentMallSlug' | 'updateCurrentMall'
  >;
  readonly loadShopping: Pick<LoadHomeShoppingCampaignUseCase, 'execute'>;
  readonly loadMission: Pick<LoadHomeMissionUseCase, 'execute'>;
  readonly navigation: Pick<
    NavigatorStateExtension,
    'navigateToInboxTabView' | 'navigateToDebugInfoView' | 'navigateToMissionDetailView'
  >;
  readonly deepLinks: Pick<DeepLinkProvider, 'processDeepLink' | 'handleInternalDeepLink'>;
  readonly userProfile: ChangeNotifier & Pick<UserProfileProvider, 'isLoggedIn'>;
  readonly loadMallByLocation: Pick<LoadMallByLocationUseCase, 'execute'>;
  readonly updateCurrentMall: CurrentMallUpdater;
  readonly loadBanner: Pick<LoadHomeBannerUseCase, 'execute'>;
  readonly checkEnrollmentStatus: EnrollmentStatusCheck;
  readonly preferences: ChangeNotifier &
    Pick<PreferenceProvider, 'latestMallSlug' | 'previousLanguage' | 'language'>;
  readonly bottomSheets: Pick<BottomSheetService, 'showCustomSheet'>;
  readonly loadCachedMallList: Pick<LoadCachedMallListUseCase, 'execute'>;
  readonly analytics: Pick<AnalyticProvider, 'log'>;
  readonly locationPinIcon: () => HalvoraLocationPinIcon;
  readonly logger: Logger;
  /** Its delivery choices name branches and addresses of the mall left behind. */
  readonly cartProvider: Pick<CartProvider, 'clearDeliveryOptionMap'>;
  /** Makes the default store view of the new language the commerce one. */
  readonly switchStore: Pick<SwitchStoreUseCase, 'execute'>;
  readonly newsFeed: HomeNewsFeedDependencies;
}

/** What the news feed and its videos need. */
export interface HomeNewsFeedDependencies {
  readonly loadArticle: Pick<LoadArticleUseCase, 'execute'>;
  readonly preferences: Pick<PreferenceProvider, 'isAutoMute'>;
  readonly navigation: Pick<NavigatorStateExtension, 'navigateToArticleDetailView'>;
}

/**
 * The home tab: which mall is current (the cached list, then the located one, or the user's
 * pick), the switch question when the device is at another mall, and the rows of the current
 * mall, reset and reloaded on every change of mall and every refresh. An app-lifetime singleton.
 */
export class HomeViewModel extends ViewModel<HomeViewState> {
  override readonly isAppLifetime = true;
  private shoppingController: PagingController<number, HalvoraHomeShoppingCampaign> | undefined;
  private missionController: PagingController<number, HalvoraHomeMission> | undefined;
  /** The row controllers of the current reset and their listeners, replaced whole by the next. */
  private readonly rows = this.disposables.add(new DisposableStore());
  private isFetchingShopping = false;
  private isFetchingMission = false;
  /** Grows with every change of mall or refresh; a banner load of an older one is dropped. */
  private generation = 0;
  private newsFeedController: PagingController<number, HalvoraNewsFeed> | undefined;
  private isFetchingNewsFeed = false;
  private newsFeedListening: Disposable | undefined;
  private heldBackArticle: HalvoraArticle | undefined;
  private readonly autoplay: NewsFeedAutoplay;

  constructor(private readonly d: HomeViewModelDependencies) {
    super(new HomeViewState({ locationPinIcon: d.locationPinIcon() }));
    this.autoplay = this.createAutoplay();
    this.disposables.add(d.locationProvider.addListener(() => this.onLocationChanged()));
    this.disposables.add(d.preferences.addListener(() => void this.onLanguageChanged()));
    this.disposables.add(d.userProfile.addListener(() => this.onUserProfileChanged()));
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
      this.d.logger.debug(`Cached mall list not handled: ${String(error)}`);
    }
  }

  async refresh(): Promise<void> {
    this.d.logger.debug('Home refresh');
    const current = this.d.mallConfig.currentMall;
    if (current !== undefined) await this.updateCurrentMall(current, { forceRefresh: true });
    else await this.loadMallListByNearByLocation();
  }

  /** Retry after no mall list could be had. */
  async onRetry(): Promise<void> {
    this.setState(this.state.copyWith({ mallListFailed: false }));
    await this.refresh();
  }

  async updateCurrentMall(mall: HalvoraMall, { forceRefresh = false } = {}): Promise<void> {
    if (mall.slug === this.d.mallConfig.currentMallSlug && !forceRefresh) return;
    const generation = ++this.generation;
    this.refreshYoutubeAutoPlay();
    const s = this.state;
    this.setState(
      new HomeViewState({
        currentMall: mall,
        homeLocation: s.homeLocation,
        autoPlay: s.autoPlay,
        youtubePlayingId: s.youtubePlayingId,
        locationPinIcon: s.locationPinIcon,
        mallListFailed: s.mallListFailed,
      }),
    );
    this.d.cartProvider.clearDeliveryOptionMap();
    await this.d.updateCurrentMall.execute(mall);
    if (generation !== this.generation || this.isDisposed) return;
    this.reloadPagingController();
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
    const controller = this.missionController;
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
    if (controller !== this.missionController) return;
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
    this.setState(
      this.state.copyWith({
        homeLocation: new HomeLocation({ malls: list.malls }),
        mallListFailed: this.state.mallListFailed && list.malls.length === 0,
      }),
    );
    const stored = this.d.preferences.latestMallSlug;
    const byStoredSlug =
      stored === '' ? list.malls[0] : list.malls.find((mall) => mall.slug === stored);
    // A stored slug the list lacks would leave no mall at all: the nearest one stands in.
    const picked =
      byStoredSlug ?? (this.d.mallConfig.currentMall === undefined ? list.malls[0] : undefined);
    if (picked === undefined) return;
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
      this.d.logger.debug(`Nearby malls not loaded: ${String(error)}`);
      if (this.state.malls.length === 0)
        this.setState(this.state.copyWith({ mallListFailed: true }));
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
    const slugs = (this.missionController?.itemList ?? [])
      .filter((m) => m.isEnrollRequired)
      .map((m) => m.slug);
    if (slugs.length > 0) void this.updateMissionStatus(slugs, this.isGuest);
  }

  private reloadPagingController(): void {
    this.resetNewsFeed();
    this.isFetchingShopping = false;
    this.isFetchingMission = false;
    this.rows.clear();
    const shopping = this.rows.add(new PagingController<number, HalvoraHomeShoppingCampaign>(0));
    this.rows.add(
      shopping.addPageRequestListener(
        (offset, page) => void this.onShoppingPageRequest(offset, page),
      ),
    );
    const mission = this.rows.add(new PagingController<number, HalvoraHomeMission>(0));
    this.rows.add(
      mission.addPageRequestListener(
        (offset, page) => void this.onMissionPageRequest(offset, page),
      ),
    );
    this.shoppingController = shopping;
    this.missionController = mission;
    this.setState(
      this.state.copyWith({
        currentMall: this.d.mallConfig.currentMall,
        homeShoppingSection: new HomeShoppingSection({ homeShoppingController: shopping }),
        homeMissionSection: new HomeMissionSection({ homeMissionController: mission }),
      }),
    );
  }

  private async loadHomeBanner(generation: number): Promise<void> {
    const { mallSlug, banners } = await this.d.loadBanner.execute();
    // A late answer for a mall that is no longer current never reaches the new mall's rows.
    if (generation !== this.generation || mallSlug !== this.d.mallConfig.currentMallSlug) return;
    this.setState(this.state.copyWith({ homeBannerSection: new HomeBannerSection({ banners }) }));
  }

  private async onShoppingPageRequest(
    offset: number,
    request: PageRequest<HalvoraHomeShoppingCampaign, number>,
  ): Promise<void> {
    const controller = this.shoppingController;
    if (controller === undefined || (isLoading(controller) && this.isFetchingShopping)) return;
    this.isFetchingShopping = true;
    await this.fetchPage(
      controller,
      request,
      () => this.shoppingController,
      async () => {
        const page = await this.d.loadShopping.execute(offset);
        return { offset: page.offset, total: page.total, items: page.homeShoppingCampaigns };
      },
      (total) => {
        const section = this.state.homeShoppingSection;
        if (section?.homeShoppingController !== controller) return;
        this.setState(
          this.state.copyWith({
            homeShoppingSection: total === undefined ? undefined : section.copyWith({ total }),
          }),
        );
      },
      offset,
    );
    if (controller === this.shoppingController) this.isFetchingShopping = false;
  }

  private async onMissionPageRequest(
    offset: number,
    request: PageRequest<HalvoraHomeMission, number>,
  ): Promise<void> {
    const controller = this.missionController;
    if (controller === undefined || (isLoading(controller) && this.isFetchingMission)) return;
    this.isFetchingMission = true;
    await this.fetchPage(
      controller,
      request,
      () => this.missionController,
      async () => {
        const page = await this.d.loadMission.execute(offset);
        return { offset: page.offset, total: page.total, items: page.homeMissions };
      },
      (total) => {
        const section = this.state.homeMissionSection;
        if (section?.homeMissionController !== controller) return;
        this.setState(
          this.state.copyWith({
            homeMissionSection: total === undefined ? undefined : section.copyWith({ total }),
          }),
        );
      },
      offset,
    );
    if (controller === this.missionController) this.isFetchingMission = false;
  }

  /**
   * The page protocol of a paged row. A page of a controller that a reset has replaced is
   * dropped. A failed first page hides the row (`setTotal(undefined)`); a failed later page
   * leaves the row with an error item and Retry at its end.
   */
  private async fetchPage<T>(
    controller: PagingController<number, T>,
    request: PageRequest<T, number>,
    current: () => PagingController<number, T> | undefined,
    load: () => Promise<HomePage<T>>,
    setTotal: (total: number | undefined) => void,
    offset: number,
  ): Promise<void> {
    try {
      const page = await load();
      if (current() !== controller) return;
      if (offset === 0) setTotal(page.total);
      if (page.offset < page.total && page.total >= PAGE_SIZE) {
        request.appendPage(page.items, offset + PAGE_SIZE);
      } else {
        request.appendLastPage(page.items);
      }
    } catch (error) {
      this.d.logger.debug(`Home page at ${offset} not loaded: ${String(error)}`);
      if (current() !== controller) return;
      if (offset === 0) setTotal(undefined);
      request.fail(error);
    }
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
    if (feed === this.newsFeedController) await this.handleVisibilityChange(position, percentage);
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
    this.autoplay.refresh(this.newsFeedController?.itemList ?? []);
  }

  private createAutoplay(): NewsFeedAutoplay {
    return new NewsFeedAutoplay({
      items: () => this.newsFeedController?.itemList ?? [],
      isAutoMute: () => this.d.newsFeed.preferences.isAutoMute,
      autoPlay: () => this.state.autoPlay,
      youtubePlayingId: () => this.state.youtubePlayingId,
      onPausedFromOutside: (youtubePlayingId) => {
        this.setState(this.state.copyWith({ youtubePlayingId, autoPlay: false }));
      },
      dropPlayer: (position, player) => this.dropPlayer(position, player),
      debug: (message) => this.d.logger.debug(message),
    });
  }

  private dropPlayer(position: number, player: VideoPlayerController): void {
    const feed = this.newsFeedController;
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

  /** A new feed for the current mall; the old one's players are already let go. */
  private resetNewsFeed(): void {
    this.disposeNewsFeed();
    this.isFetchingNewsFeed = false;
    this.heldBackArticle = undefined;
    const feed = new PagingController<number, HalvoraNewsFeed>(0);
    this.newsFeedListening = feed.addPageRequestListener(
      (key, page) => void this.newsFeedPageRequestListener(key, page),
    );
    this.newsFeedController = feed;
    this.setState(
      this.state.copyWith({
        homeNewsFeedSection: new HomeNewsFeedSection({ newsFeedcontroller: feed }),
      }),
    );
  }

  private disposeNewsFeed(): void {
    this.newsFeedListening?.dispose();
    this.newsFeedController?.dispose();
  }

  private async newsFeedPageRequestListener(
    key: number,
    page: PageRequest<HalvoraNewsFeed, number>,
  ): Promise<void> {
    const feed = this.newsFeedController;
    // The controller asks for one page at a time, so the flag only marks the fetch.
    if (feed === undefined) return;
    this.isFetchingNewsFeed = true;
    await this.fetchPageNewsFeed(key, feed, page);
    if (feed === this.newsFeedController) this.isFetchingNewsFeed = false;
  }

  /**
   * One page of the feed into its controller. A page of a replaced controller is dropped with
   * its players; a failed page, first or later, leaves an error with Retry, the held-back
   * article kept for it.
   */
  private async fetchPageNewsFeed(
    offset: number,
    feed: PagingController<number, HalvoraNewsFeed>,
    request: PageRequest<HalvoraNewsFeed, number>,
  ): Promise<void> {
    let page;
    try {
      page = await this.d.newsFeed.loadArticle.execute(offset);
    } catch (error) {
      this.d.logger.debug(`News feed page at ${offset} not loaded: ${String(error)}`);
      if (feed === this.newsFeedController) request.fail(error);
      return;
    }
    if (feed !== this.newsFeedController) {
      for (const article of page.articles) article.videoController?.dispose();
      return;
    }
    const { entries, heldBack } = pairNewsFeedPage(page, this.heldBackArticle);
    this.heldBackArticle = heldBack;
    const section = this.state.homeNewsFeedSection;
    if (offset === 0 && section !== undefined) {
      this.setState(
        this.state.copyWith({ homeNewsFeedSection: section.copyWith({ total: page.total }) }),
      );
    }
    if (page.offset < page.total && page.total >= PAGE_SIZE) {
      request.appendPage(entries, offset + PAGE_SIZE);
    } else {
      request.appendLastPage(entries);
    }
  }

  override notifyListeners(): void {
    this.d.logger.debug('Home view notified');
    super.notifyListeners();
  }

  override dispose(): void {
    this.refreshYoutubeAutoPlay();
    this.disposeNewsFeed();
    this.isFetchingShopping = false;
    this.isFetchingMission = false;
    super.dispose();
  }
}

/** The first page or a later one may be on its way. */
function isLoading(controller: PagingController<number, unknown>): boolean {
  return controller.value.status === 'ongoing';
}

/** The status a mission tap reports: none without enrollment. */
export function missionStatusType(
  mission: HalvoraHomeMission,
): HalvoraEnrollStatusType | undefined {
  if (!mission.isEnrollRequired) return undefined;
  const status = mission.enrollmentStatus;
  if (status?.isUnlimitQuota === true) return HalvoraEnrollStatusType.available;
  return HalvoraEnrollStatusTypes.from(
    status?.startDate,
    status?.endDate,
    status?.remainingQuota ?? 0,
  );
}
