import { errorText, hasDetailWords, type ErrorWording } from '@/base/l10n/error_text';
import type { Logger } from '@/base/logger/logger';
import type { HalvoraParkingType } from '@/app/router/route_argument_types';
import { Routes } from '@/app/router/routes';
import type { NavigatorStateExtension } from '@/app/router/navigator_state_extension';
import { AnalyticEventLevelStart } from '@/base/analytic/analytic_community_events';
import type { AnalyticProvider } from '@/base/analytic/analytic_provider';
import { AnalyticEventNotificationCategory } from '@/base/analytic/analytic_user_property_events';
import { HalvoraNotificationCategory } from '@/base/analytic/halvora_notification_category';
import type { ApiError } from '@/base/model/api_error';
import type { AuthenticationState } from '@/base/model/authentication_state';
import { shouldShowConsent } from '@/base/model/halvora_consent_info';
import type { HalvoraDeepLink } from '@/base/model/deeplink/halvora_deep_link';
import {
  parseLinkAddress,
  queryParametersOf,
} from '@/base/model/deeplink/halvora_deep_link_parser';
import { HalvoraBottomDestinationType } from '@/base/model/enum/halvora_bottom_destination_type';
import { HalvoraScanType } from '@/base/model/enum/halvora_scan_type';
import { ForceUpdateStatus } from '@/base/model/force_update_status';
import type { AppSettingsAdapter } from '@/base/platform/app_settings/app_settings_adapter';
import type { DeviceLocaleAdapter } from '@/base/platform/device_locale/device_locale_adapter';
import type { LinkServiceAdapter } from '@/base/platform/link_service/link_service_adapter';
import type {
  QuickAction,
  QuickActionsAdapter,
} from '@/base/platform/quick_actions/quick_actions_adapter';
import type {
  StoreIdentifiers,
  StoreRedirectAdapter,
} from '@/base/platform/store_redirect/store_redirect_adapter';
import type { BottomNavigationIndexProvider } from '@/base/provider/bottom_navigation_index_provider';
import type { DeepLinkProvider } from '@/base/provider/deep_link_provider';
import type { LifeCycleProvider } from '@/base/provider/life_cycle_provider';
import type { LoginRequireProvider } from '@/base/provider/login_require_provider';
import type { PreferenceProvider } from '@/base/provider/preference_provider';
import type { RemoteConfigProvider } from '@/base/provider/remote_config_provider';
import type { UserProfileProvider } from '@/base/provider/user_profile_provider';
import type { CheckAuthenticationStateUseCase } from '@/base/usecase/check_authentication_state_use_case';
import type { CheckForceLogoutUseCase } from '@/base/usecase/check_force_logout_use_case';
import type { CheckForceUpdateUseCase } from '@/base/usecase/check_force_update_use_case';
import type { HandleLinkSessionUseCase } from '@/base/usecase/handle_link_session_use_case';
import type { LoadConsentUseCase } from '@/base/usecase/load_consent_use_case';
import type { SelectPromotionUseCase } from '@/base/usecase/select_promotion_use_case';
import { NavigatorNotFoundError } from '@/base/navigator/navigation_service';
import { RouteNotFoundError } from '@/base/navigator/navigator_state';
import { ViewModel } from '@/base/view_model/view_model';
import { DialogType } from '@/base/widget/dialog/dialog_type';
import type { DialogService } from '@/base/widget/dialog/dialog_service';
import { HalvoraDialogActionData } from '@/base/widget/dialog/halvora_dialog_action_data';
import { halvoraIcon } from '@/base/widget/dialog/icon_data';
import { S } from '@/generated/l10n';
import { MAIN_TABS_NAVIGATOR_ID } from './main_bottom_navigation_view_model';
import type {
  HalvoraGameInfo,
  JoinArguments,
  MainCommunityPort,
  MainGamePort,
  MainLocationPort,
  MainMessagingPort,
  MainProductPort,
  MainReviewPort,
  NotificationDeeplink,
} from './main_view_model_ports';
import type { MainViewState } from './main_view_state';
import { SingleRun } from './single_run';

/** Games and event joins are open within this distance of the mall, in metres. */
const MALL_RADIUS_METRES = 1000;

export interface MainViewModelDependencies {
  readonly deepLinks: DeepLinkProvider;
  readonly preferences: Pick<
    PreferenceProvider,
    'isOnBoardingLocationCompleted' | 'updateLanguage'
  >;
  readonly deviceLocale: DeviceLocaleAdapter;
  readonly navigation: NavigatorStateExtension;
  readonly dialogs: Pick<DialogService, 'showCustomDialog'>;
  readonly bottomNavigationIndex: BottomNavigationIndexProvider;
  readonly analytics: Pick<AnalyticProvider, 'log'>;
  readonly lifeCycle: Pick<LifeCycleProvider, 'getStream'>;
  readonly checkForceLogout: Pick<CheckForceLogoutUseCase, 'execute'>;
  readonly checkForceUpdate: Pick<CheckForceUpdateUseCase, 'execute'>;
  readonly checkAuthenticationState: Pick<CheckAuthenticationStateUseCase, 'execute'>;
  readonly userProfile: UserProfileProvider;
  readonly loadConsent: Pick<LoadConsentUseCase, 'execute'>;
  readonly selectPromotion: Pick<SelectPromotionUseCase, 'execute'>;
  readonly remoteConfig: Pick<RemoteConfigProvider, 'enableScanReceipt'>;
  readonly loginRequire: LoginRequireProvider;
  readonly linkService: Pick<LinkServiceAdapter, 'listenSessions' | 'handleLink'>;
  readonly handleLinkSession: Pick<HandleLinkSessionUseCase, 'execute'>;
  readonly quickActions: QuickActionsAdapter;
  readonly storeRedirect: StoreRedirectAdapter;
  readonly storeIdentifiers: StoreIdentifiers;
  readonly appSettings: AppSettingsAdapter;
  readonly logger: Logger;
  // Subsystems wired on their own; a step whose port is missing is skipped.
  readonly location?: MainLocationPort;
  readonly community?: MainCommunityPort;
  readonly games?: MainGamePort;
  readonly messaging?: MainMessagingPort;
  readonly review?: MainReviewPort;
  readonly products?: MainProductPort;
}

/**
 * The app-wide controller behind the main screen: the forced logout and update, the session flow
 * of the start, the answer to the login-required signal, and the dispatch of the pending link.
 * One instance lives as long as the app.
 */
export class MainViewModel extends ViewModel<MainViewState> {
  override readonly isAppLifetime = true;
  private loadInitStarted = false;
  private lifeCycleListening = false;
  private deepLinkHandledOnce = false;
  private loginRequireListenerAdded = false;
  private deepLinkListenerAdded = false;
  private readonly forceUpdateRun = new SingleRun<void>();
  private readonly sessionCheckRun = new SingleRun<AuthenticationState>();
  private readonly signedInChainRun = new SingleRun<void>();
  private readonly signedOutChainRun = new SingleRun<void>();
  private readonly inboxRun = new SingleRun<void>();
  /** Counts the session checks, so a chain of an earlier one does not settle a later one. */
  private sessionGeneration = 0;

  constructor(private readonly d: MainViewModelDependencies) {
    super({ kind: 'starting' });
  }

  /** Runs once per instance; a second call does nothing. */
  async loadInit(): Promise<void> {
    if (this.loadInitStarted) return;
    this.loadInitStarted = true;
    try {
      await this.initialize();
    } catch (error) {
      this.d.logger.error('The main screen could not start', error);
    }
  }

  private async initialize(): Promise<void> {
    const d = this.d;
    this.disposables.add(d.userProfile.addListener(() => this.notifyListeners()));
    this.disposables.add(
      d.linkService.listenSessions((event) => void d.handleLinkSession.execute(event)),
    );
    if (d.messaging !== undefined) {
      await d.messaging.init((message) => this.handleMessageData(message));
      this.disposables.add(
        d.messaging.initInAppClickListener((address) =>
          d.deepLinks.processDeepLink(
            address.toString(),
            Object.fromEntries(address.searchParams.entries()),
          ),
        ),
      );
    }
    await d.checkForceLogout.execute();
    this.start(this.checkForceUpdate(), 'The update check');
    if (!this.lifeCycleListening) {
      this.lifeCycleListening = true;
      this.disposables.add(
        d.lifeCycle.getStream().listen((state) => {
          if (state === 'resumed') this.start(this.processPendingInbox(), 'The pending inbox');
        }),
      );
    }
    this.disposables.add(
      await d.quickActions.initialize((type) => {
        d.linkService
          .handleLink(type)
          .catch((error: unknown) => d.logger.error('Could not open the quick action', error));
      }),
    );
    await d.quickActions.setShortcutItems(quickActionsOf(S.current));
  }

  /** Shows the dialog that matches the error's detail; resolves when it is closed. */
  async handleApiError(error: ApiError): Promise<void> {
    const s = S.current;
    const description = errorText(error, s, gameErrorWording);
    if (description === undefined) return;
    await this.d.dialogs.showCustomDialog({
      variant: DialogType.halvoraError,
      title: hasDetailWords(error, gameErrorWording) ? s.sorry : s.oops,
      description,
      mainButtonTitle: s.ok,
    });
  }

  // --- forced update ---

  /** While the version stays too low the dialog comes back after every visit to the store. */
  private checkForceUpdate(): Promise<void> {
    return this.forceUpdateRun.run(async () => {
      for (;;) {
        const status = await this.d.checkForceUpdate.execute();
        const required = ForceUpdateStatus.when(status, { normal: () => true, none: () => false });
        if (!required) break;
        this.setState({ kind: 'updateRequired' });
        const s = S.current;
        await this.d.dialogs.showCustomDialog({
          variant: DialogType.halvoraConfirm,
          title: s.update,
          description: s.updateDescription,
          mainButtonTitle: s.ok,
          barrierDismissible: false,
        });
        await this.d.storeRedirect.redirect(this.d.storeIdentifiers);
        if (this.isDisposed) return;
      }
      this.start(this.checkAuthenticationState(), 'The session check');
    });
  }

  // --- session flow ---

  /**
   * The session check and the chain that follows it. Two checks asked for together share one;
   * the result is that of the check, so a caller can wait for it without waiting for the chain.
   */
  private checkAuthenticationState(): Promise<AuthenticationState> {
    return this.sessionCheckRun.run(async () => {
      const generation = ++this.sessionGeneration;
      this.setState({ kind: 'checkingSession' });
      const state = await this.d.checkAuthenticationState.execute();
      this.addSessionListeners();
      switch (state.kind) {
        case 'loggedIn':
          this.setState({ kind: 'signedInFlow' });
          this.start(this.processPendingInbox(), 'The pending inbox');
          this.start(
            this.signedInChainRun
              .run(() => this.checkPDPA())
              .then(() => this.settle(generation, true)),
            'The signed-in flow',
          );
          break;
        case 'loggedOut':
          this.setState({ kind: 'signedOutFlow' });
          this.start(
            this.signedOutChainRun
              .run(() => this.performOnBoardingSequences())
              .then(() => this.settle(generation, false)),
            'The signed-out flow',
          );
          break;
        default: {
          const never: never = state;
          return never;
        }
      }
      return state;
    });
  }

  private settle(generation: number, signedIn: boolean): void {
    // A later check has moved the flow on.
    if (generation !== this.sessionGeneration) return;
    this.setState({ kind: 'settled', signedIn });
  }

  private addSessionListeners(): void {
    if (!this.loginRequireListenerAdded) {
      this.loginRequireListenerAdded = true;
      this.disposables.add(this.d.loginRequire.addListener(() => this.onRequireLoginChanged()));
    }
    if (!this.deepLinkListenerAdded) {
      this.deepLinkListenerAdded = true;
      this.disposables.add(
        this.d.deepLinks.addListener(() => {
          this.start(this.handlePendingDeepLink(), 'The deep link');
          this.notifyListeners();
        }),
      );
    }
  }

  /** Only for a signed-in user, and one transfer at a time. */
  private processPendingInbox(): Promise<void> {
    const messaging = this.d.messaging;
    if (messaging === undefined || !this.d.userProfile.isLoggedIn) return Promise.resolve();
    return this.inboxRun.run(async () => {
      try {
        await messaging.processPendingInbox();
        await messaging.loadInboxTopicUnreadInfo();
      } catch (error) {
        this.d.logger.error('The pending inbox could not be processed', error);
      }
    });
  }

  private async checkPDPA(): Promise<void> {
    for (;;) {
      const pdpa = await this.d.loadConsent.execute('pdpa');
      if (!pdpa.isConsent || shouldShowConsent(pdpa)) {
        await this.openScreen(() => this.d.navigation.navigateToPDPAView());
      }
      const marketing = await this.d.loadConsent.execute('marketing');
      if (shouldShowConsent(marketing)) {
        await this.openScreen(() =>
          this.d.navigation.navigateToMarketingConsentView({ isEditMode: false }),
        );
      } else {
        const categories = marketing.isConsent
          ? [HalvoraNotificationCategory.normal, HalvoraNotificationCategory.marketing]
          : [HalvoraNotificationCategory.normal];
        this.d.analytics.log(new AnalyticEventNotificationCategory(categories));
      }
      if (this.d.userProfile.isProfileComplete) break;
      // The consents are loaded again after the first-time profile, for as long as it is incomplete.
      await this.openScreen(() => this.d.navigation.navigateToOnboardingViewNavigator());
      if (this.isDisposed) return;
    }
    await this.markLocationAvailability();
    await this.handlePendingDeepLink();
  }

  private async performOnBoardingSequences(): Promise<void> {
    if (this.d.preferences.isOnBoardingLocationCompleted) {
      await this.markLocationAvailability();
    } else {
      this.updateLang();
      await this.openScreen(() => this.d.navigation.navigateToLocationDisclosureView());
    }
    if (!this.deepLinkHandledOnce) await this.handlePendingDeepLink();
  }

  private async markLocationAvailability(): Promise<void> {
    const location = this.d.location;
    if (location === undefined) return;
    location.markLocationAvailability(await location.isWhenInUseGranted());
  }

  private updateLang(): void {
    const code = this.d.deviceLocale.localeName.split(/[-_]/)[0]?.toLowerCase();
    this.d.preferences.updateLanguage(code === 'th' ? 'th' : 'en');
  }

  private onRequireLoginChanged(): void {
    const loginRequire = this.d.loginRequire;
    if (!loginRequire.isLoginRequire) return;
    if (!this.d.userProfile.isLoggedIn) this.start(this.navigateToLogin(), 'The sign-in flow');
    loginRequire.clearLoginRequire();
  }

  /**
   * Opens the sign-in flow, then checks the session, whose signed-in chain dispatches the pending
   * link. Resolves with the result of the check, not the end of its chain.
   */
  private async navigateToLogin(): Promise<AuthenticationState> {
    await this.openScreen(() => this.d.navigation.navigateToLoginViewNavigator());
    return this.checkAuthenticationState();
  }

  /** Runs a flow without waiting for it; a failure ends that flow only. */
  private start(flow: Promise<unknown>, what: string): void {
    flow.catch((error: unknown) => this.d.logger.error(`${what} failed`, error));
  }

  /**
   * Waits for a screen to close. A route whose screen is not in this build, or a navigator that is
   * not on screen, opens nothing, and the flow goes on as if the screen had closed at once.
   */
  private async openScreen(open: () => Promise<unknown>): Promise<void> {
    try {
      await open();
    } catch (error) {
      if (!(error instanceof RouteNotFoundError) && !(error instanceof NavigatorNotFoundError)) {
        throw error;
      }
      this.d.logger.info(`Nothing opened: ${error.message}`);
    }
  }

  private handleMessageData(message: NotificationDeeplink): void {
    if (message.deeplink === '') return;
    const address = parseLinkAddress(message.deeplink);
    const extras = address === undefined ? [] : [...queryParametersOf(address)];
    this.d.deepLinks.processDeepLink(message.deeplink, Object.fromEntries(extras));
  }

  // --- dispatch of the pending link ---

  private async handlePendingDeepLink(): Promise<void> {
    this.deepLinkHandledOnce = true;
    const link = this.d.deepLinks.pendingDeepLink.value;
    if (link === undefined) return;
    if (this.d.userProfile.isLoggedIn) {
      this.d.deepLinks.clearPendingDeepLink();
      await this.openScreen(() => this.dispatchSignedIn(link));
      return;
    }
    await this.openScreen(() => this.dispatchSignedOut(link));
    // A link that needed sign-in has been dispatched again by the signed-in chain, or is dropped.
    if (this.d.userProfile.currentUserProfile === undefined) {
      this.clearIfStillPending(link);
    }
  }

  private clearIfStillPending(link: HalvoraDeepLink): void {
    if (this.d.deepLinks.pendingDeepLink.value === link) this.d.deepLinks.clearPendingDeepLink();
  }

  private async dispatchSignedOut(link: HalvoraDeepLink): Promise<void> {
    const nav = this.d.navigation;
    switch (link.kind) {
      case 'review':
        return this.processInAppReview();
      case 'productDetailBottomSheet':
        this.start(this.launchProductDetail(link.sku, link.campaignId), 'The product sheet');
        return;
      case 'missionDetail':
        await nav.navigateToMissionDetailView({
          slug: link.slug,
          placeholderImage: link.placeholderImage,
        });
        return;
      case 'shopping':
        this.d.deepLinks.clearPendingDeepLink();
        await this.navigateToShoppingCampaign(link.slug, link.standalone, link.sellerId);
        return;
      case 'static':
        this.d.deepLinks.clearPendingDeepLink();
        await nav.navigateToHvWebView({ url: link.url });
        return;
      case 'article':
        this.d.deepLinks.clearPendingDeepLink();
        await nav.navigateToArticleDetailView({ slug: link.slug, preventDuplicates: false });
        return;
      case 'enrollmentDetail':
      case 'parkingReceiptHistory':
      case 'parking':
      case 'parkingVerify':
      case 'bookingList':
      case 'orderDetail':
      case 'cart':
      case 'myOrder':
      case 'myCar':
      case 'scan':
      case 'inviteFriends':
      case 'rewardDetail':
      case 'reward':
      case 'coupon':
      case 'mission':
      case 'playGame':
      case 'stampBook':
      case 'joinPromotion':
      case 'joinEvent':
      case 'joinCommunity':
      case 'login':
        await this.navigateToLogin();
        return;
      default: {
        const never: never = link;
        return never;
      }
    }
  }

  private async dispatchSignedIn(link: HalvoraDeepLink): Promise<void> {
    const nav = this.d.navigation;
    switch (link.kind) {
      case 'review':
        return this.processInAppReview();
      case 'enrollmentDetail':
        await nav.navigateToEnrollmentDetailView({ slug: link.slug });
        return;
      case 'productDetailBottomSheet':
        this.start(this.launchProductDetail(link.sku, link.campaignId), 'The product sheet');
        return;
      case 'parkingReceiptHistory':
        await nav.navigateToParkingReceiptView({ ticketId: link.id ?? '', type: 'history' });
        return;
      case 'parking':
        this.navigateToTab(HalvoraBottomDestinationType.parking, {
          unlessPrevious: Routes.parkingPaymentView,
        });
        return;
      case 'parkingVerify':
        await nav.navigateToParkingOnboardingView();
        return;
      case 'bookingList':
        await nav.navigateToBookingView();
        return;
      case 'orderDetail':
        await nav.navigateToOrderDetailView({ orderNumber: link.id });
        return;
      case 'cart':
        await nav.navigateToCartView({ marketSlug: link.slug });
        return;
      case 'shopping':
        await this.navigateToShoppingCampaign(link.slug, link.standalone, link.sellerId);
        return;
      case 'myOrder':
        await nav.navigateToOrderView({});
        return;
      case 'myCar':
        await nav.navigateToMyCarView({ type: parkingTypeOf(link.type) });
        return;
      case 'missionDetail':
        await nav.navigateToMissionDetailView({
          slug: link.slug,
          placeholderImage: link.placeholderImage,
        });
        return;
      case 'scan':
        await this.navigateToScan(
          link.type === 'receipt' ? HalvoraScanType.receipt : HalvoraScanType.scan,
          link.missionName,
        );
        return;
      case 'inviteFriends':
        await nav.navigateToInviteFriendQRView({
          channel: link.source,
          feature: link.medium,
          campaign: link.campaign,
        });
        return;
      case 'rewardDetail':
        await nav.navigateToRewardDetailView({ rewardSlug: link.campaignId });
        return;
      case 'reward':
        this.navigateToTab(HalvoraBottomDestinationType.reward);
        return;
      case 'coupon':
        await nav.navigateToCouponTabView({ couponType: link.category });
        this.returnFromGameView();
        return;
      case 'mission':
        await nav.navigateToMissionListView();
        return;
      case 'playGame':
        await this.d.dialogs.showCustomDialog({
          variant: DialogType.halvoraLoading,
          data: this.processPlayGame(link),
        });
        return;
      case 'stampBook':
        await nav.navigateToStampBookDetailView({ slug: link.slug });
        this.returnFromGameView();
        return;
      case 'static':
        await nav.navigateToHvWebView({ url: link.url });
        return;
      case 'article':
        await nav.navigateToArticleDetailView({ slug: link.slug, preventDuplicates: false });
        return;
      case 'joinPromotion':
        this.d.selectPromotion.execute({
          promotionName: link.title,
          promotionId: link.promotionSlug,
          creativeSlot: link.creativeSlot,
          creativeName: link.creativeName,
          branchId: link.branchSlug,
        });
        await this.showSuccess(link.title);
        return;
      case 'joinEvent':
        await this.processJoinEvent(link);
        return;
      case 'joinCommunity':
        await this.joinCommunity(link);
        return;
      case 'login':
        return;
      default: {
        const never: never = link;
        return never;
      }
    }
  }

  private async joinCommunity(
    link: Extract<HalvoraDeepLink, { kind: 'joinCommunity' }>,
  ): Promise<void> {
    const community = this.d.community;
    if (community === undefined) return;
    const joined = await community.joinCommunity(joinArgumentsOf(link));
    if (joined) await this.showSuccess(link.title);
    else await this.showUnknownError();
  }

  /** Pops back to the main screen and selects the tab; a parking link from the payment screen stays. */
  private navigateToTab(
    destination: HalvoraBottomDestinationType,
    options: { readonly unlessPrevious?: string } = {},
  ): void {
    const nav = this.d.navigation;
    if (options.unlessPrevious !== undefined && nav.previousRoute === options.unlessPrevious)
      return;
    nav.popUntil((_, isFirst) => isFirst);
    this.d.bottomNavigationIndex.destination = destination;
    this.d.bottomNavigationIndex.toggleIndexChanges();
  }

  private async navigateToShoppingCampaign(
    slug: string,
    standalone: boolean,
    sellerId: string | undefined,
  ): Promise<void> {
    this.d.navigation.popUntil((_, isFirst) => isFirst);
    await this.d.navigation.navigateToShoppingCampaignView({ slug, standalone, sellerId });
  }

  private async navigateToScan(
    type: HalvoraScanType,
    missionName: string | undefined,
  ): Promise<void> {
    if (!this.d.remoteConfig.enableScanReceipt && type !== HalvoraScanType.scan) {
      const s = S.current;
      await this.d.dialogs.showCustomDialog({
        variant: DialogType.halvoraError,
        title: s.scanReceipt,
        description: s.serviceNotAvailable,
        mainButtonTitle: s.close,
      });
      return;
    }
    await this.d.navigation.navigateToScanView({
      halvoraScanType: type,
      scanReceiptType: { kind: 'mission', missionName },
    });
  }

  /** Back to the main screen when the link was opened from inside a game. */
  private returnFromGameView(): void {
    const nav = this.d.navigation;
    if (nav.currentRoute !== Routes.hvGameWebView) return;
    nav.popUntil((_, isFirst) => isFirst);
    this.d.bottomNavigationIndex.toggleIndexChanges();
  }

  private async processInAppReview(): Promise<void> {
    const review = this.d.review;
    if (review !== undefined && (await review.isAvailable())) await review.requestReview();
  }

  private async launchProductDetail(sku: string, campaignId: string): Promise<void> {
    await this.d.products?.launchProductDetail(sku, campaignId);
  }

  // --- games and event joins ---

  /** The location gate of games and event joins; false when the flow must stop. */
  private async checkLocationHwAndPermission(location: MainLocationPort): Promise<boolean> {
    const result = await location.checkLocationHwAndPermission();
    switch (result.kind) {
      case 'success':
        location.markLocationAvailability(true);
        return true;
      case 'serviceUnavailable':
        await location.requestLocationService();
        this.popTab();
        return false;
      case 'permissionDenied': {
        const s = S.current;
        await this.d.dialogs.showCustomDialog({
          variant: DialogType.halvoraAction,
          title: s.permissionNeeded,
          description: s.messageTurnOnLocation,
          data: new HalvoraDialogActionData({
            actionText: s.openSetting,
            onAction: () => {
              this.d.appSettings
                .openAppSettings()
                .catch((error: unknown) =>
                  this.d.logger.error('Could not open the settings', error),
                );
            },
            iconData: halvoraIcon(0xe829),
          }),
        });
        this.popTab();
        return false;
      }
      case 'failed':
        return false;
      default: {
        const never: never = result;
        return never;
      }
    }
  }

  /** The location check, then the nearest mall within reach and the one the link names. */
  private async passesMallGate(branchSlug: string, mismatchTitle: string): Promise<boolean> {
    const location = this.d.location;
    if (location === undefined) return false;
    if (!(await this.checkLocationHwAndPermission(location))) return false;
    const nearest = await location.checkMallRadius();
    const distance = nearest.distance;
    const near =
      nearest.mall !== undefined &&
      Number.isFinite(distance) &&
      distance <= MALL_RADIUS_METRES &&
      nearest.mall.slug === branchSlug;
    if (near) return true;
    await this.d.dialogs.showCustomDialog({
      variant: DialogType.halvoraError,
      title: mismatchTitle,
      mainButtonTitle: S.current.ok,
    });
    this.popTab();
    return false;
  }

  private async processPlayGame(
    link: Extract<HalvoraDeepLink, { kind: 'playGame' }>,
  ): Promise<void> {
    const s = S.current;
    if (
      !link.isBypassCheck &&
      !(await this.passesMallGate(link.branchSlug, s.errorGameLocationMismatch))
    ) {
      return;
    }
    const community = this.d.community;
    if (link.communitySlug !== undefined && community !== undefined) {
      const args: JoinArguments = { ...joinArgumentsOf(link), communitySlug: link.communitySlug };
      // The game is launched whether or not the join went through; the event join is not posted
      // for a community join that failed.
      const joined = await community.joinCommunity(args);
      if (joined && link.eventSlug !== undefined) {
        await community.joinEvent({ ...args, eventSlug: link.eventSlug });
      }
    }
    await this.launchGame(link.gameSlug, link.branchSlug, link.communitySlug, link.eventSlug);
  }

  private async launchGame(
    gameSlug: string,
    branchSlug: string,
    communitySlug: string | undefined,
    eventSlug: string | undefined,
  ): Promise<void> {
    const games = this.d.games;
    if (games === undefined) return;
    const s = S.current;
    try {
      const info = await games.loadGameInfo(gameSlug);
      if (info === undefined) {
        await this.d.dialogs.showCustomDialog({
          variant: DialogType.halvoraError,
          title: s.sorry,
          description: s.errorGameNotFound,
          mainButtonTitle: s.ok,
        });
        return;
      }
      const track = () => this.trackGameStart(branchSlug, communitySlug, eventSlug, gameSlug);
      if (info.isExternalGame) {
        const url = await games.loadGameUrl(gameSlug, branchSlug);
        await url.when<Promise<void>>({
          data: async (address) => {
            track();
            await this.navigateToGameWebView(address);
          },
          error: (error) => this.handleApiError(error),
        });
        return;
      }
      track();
      const result = await games.processInternalGame(info, branchSlug);
      await result.when<Promise<void>>({
        data: () => this.showInternalGameJoined(info),
        error: (error) => this.handleApiError(error),
      });
    } catch (error) {
      this.d.logger.error('The game could not be launched', error);
      await this.showUnknownError(s.oops);
    }
  }

  private async showInternalGameJoined(info: HalvoraGameInfo): Promise<void> {
    const s = S.current;
    await this.d.dialogs.showCustomDialog({
      variant: DialogType.halvoraConfirm,
      title: s.gameJoinSuccess,
      description: info.shortDescription,
      mainButtonTitle: s.ok,
      barrierDismissible: true,
    });
    this.popTab();
  }

  private trackGameStart(
    branchSlug: string,
    communitySlug: string | undefined,
    eventSlug: string | undefined,
    gameSlug: string,
  ): void {
    this.d.analytics.log(
      new AnalyticEventLevelStart({
        levelName: gameSlug,
        branchId: branchSlug,
        groupId: communitySlug ?? null,
        eventId: eventSlug ?? null,
      }),
    );
  }

  private async navigateToGameWebView(url: string): Promise<void> {
    const nav = this.d.navigation;
    nav.popUntil((_, isFirst) => isFirst, { id: MAIN_TABS_NAVIGATOR_ID });
    this.d.bottomNavigationIndex.toggleIndexChanges();
    await nav.navigateToHvGameWebView({ url });
  }

  private async processJoinEvent(
    link: Extract<HalvoraDeepLink, { kind: 'joinEvent' }>,
  ): Promise<void> {
    if (
      !link.isBypassCheck &&
      !(await this.passesMallGate(link.branchSlug, S.current.errorJoinEventLocationMismatch))
    ) {
      return;
    }
    const community = this.d.community;
    if (community === undefined) return;
    const joined = await community.joinEvent({
      ...joinArgumentsOf(link),
      eventSlug: link.eventSlug,
    });
    if (joined) await this.showSuccess(link.title);
    else await this.showUnknownError();
  }

  private popTab(): void {
    const nav = this.d.navigation;
    nav.back(undefined, { id: MAIN_TABS_NAVIGATOR_ID });
  }

  private async showSuccess(description: string): Promise<void> {
    await this.d.dialogs.showCustomDialog({
      variant: DialogType.halvoraSuccess,
      description,
      mainButtonTitle: S.current.ok,
    });
  }

  private async showUnknownError(title?: string): Promise<void> {
    const s = S.current;
    await this.d.dialogs.showCustomDialog({
      variant: DialogType.halvoraError,
      title,
      description: s.errorUnknown,
      mainButtonTitle: s.ok,
    });
  }
}

function joinArgumentsOf(link: {
  readonly source: string | undefined;
  readonly medium: string | undefined;
  readonly campaign: string | undefined;
  readonly branchSlug: string;
  readonly communitySlug?: string;
}): JoinArguments {
  return {
    source: link.source,
    medium: link.medium,
    campaign: link.campaign,
    branchSlug: link.branchSlug,
    communitySlug: link.communitySlug ?? '',
  };
}

function parkingTypeOf(type: string): HalvoraParkingType {
  if (type === 'tvx') return 'tvx';
  if (type === 'tvDiamond') return 'tvDiamond';
  return 'unknown';
}

/** The home-screen quick actions, titled in the language current when they are set. */
export function quickActionsOf(s: S): ReadonlyArray<QuickAction> {
  return [
    { type: 'halvora://scan', title: s.scanQR, icon: 'ic_scan_qr' },
    { type: 'halvora://scan?type=receipt', title: s.parkingScanReceipt, icon: 'ic_scan_receipt' },
    { type: 'halvora://parking', title: s.parkingListTitle, icon: 'ic_parking' },
    { type: 'halvora://coupon-wallet', title: s.couponPage, icon: 'ic_coupon_wallet' },
  ];
}

/** The game services' errors are worded by their detail alone. */
const gameErrorWording: ErrorWording = {
  details: {
    'game_url-mall_slug_is_available': (s) => s.errorGameMallSlug,
    'game_track-invalid_mall': (s) => s.errorGameMallSlug,
    'game_url-not_found': (s) => s.errorGameNotFound,
    'game_track-invalid_game_slug': (s) => s.errorGameNotFound,
    'game_track-limited_game_play': (s) => s.errorGameLimit,
    'game_track-invalid_time_range': (s) => s.errorInvalidTime,
  },
  tellsConnection: false,
  otherwise: (s) => s.errorUnknown,
};
