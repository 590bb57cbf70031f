import type { AnalyticProvider } from '@/base/analytic/analytic_provider';
import { AnalyticEventNotificationCategory } from '@/base/analytic/analytic_user_property_events';
import { HalvoraNotificationCategory } from '@/base/analytic/halvora_notification_category';
import { errorText, type ErrorWording, hasDetailWords } from '@/base/l10n/error_text';
import type { Logger } from '@/base/logger/logger';
import type { ApiError } from '@/base/model/api_error';
import { type AuthenticationState, unreadProfileFailure } from '@/base/model/authentication_state';
import type { HalvoraDeepLink } from '@/base/model/deeplink/halvora_deep_link';
import type { HalvoraConsentType } from '@/base/model/enum/halvora_consent_type';
import { ForceUpdateStatus } from '@/base/model/force_update_status';
import { type HalvoraConsentInfo, shouldShowConsent } from '@/base/model/halvora_consent_info';
import { NavigatorNotFoundError } from '@/base/navigator/navigation_service';
import { RouteNotFoundError } from '@/base/navigator/navigator_state';
import type { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import type { AppSettingsAdapter } from '@/base/platform/app_settings/app_settings_adapter';
import type { DeviceLocaleAdapter } from '@/base/platform/device_locale/device_locale_adapter';
import type { InAppBrowserAdapter } from '@/base/platform/in_app_browser/in_app_browser_adapter';
import type { LinkServiceAdapter } from '@/base/platform/link_service/link_service_adapter';
import type {
  QuickAction,
  QuickActionsAdapter,
} from '@/base/platform/quick_actions/quick_actions_adapter';
import type {
  StoreIdentifiers,
  StoreRedirectAdapter,
} from '@/base/platform/store_redirect/store_redirect_adapter';
import type { SelectPromotionUseCase } from '@/base/usecase/checkout/select_promotion_use_case';
import type { HandleLinkSessionUseCase } from '@/base/usecase/link/handle_link_session_use_case';
import type { LoadConsentUseCase } from '@/base/usecase/profile/load_consent_use_case';
import type { CheckAuthenticationStateUseCase } from '@/base/usecase/sign_in/check_authentication_state_use_case';
import type { CheckForceLogoutUseCase } from '@/base/usecase/sign_in/check_force_logout_use_case';
import type { CheckForceUpdateUseCase } from '@/base/usecase/startup/check_force_update_use_case';
import type { AppLifecycleEvents } from '@/base/view_model/ports/app_lifecycle_events';
import type { DeepLinkSource } from '@/base/view_model/ports/deep_link_source';
import type { LoginRequest } from '@/base/view_model/ports/login_request';
import type { PreferenceSource } from '@/base/view_model/ports/preference_source';
import type { ProfileSource } from '@/base/view_model/ports/profile_source';
import type { RemoteConfigSource } from '@/base/view_model/ports/remote_config_source';
import type { TabSwitch } from '@/base/view_model/ports/tab_switch';
import { ViewModel } from '@/base/view_model/view_model';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import { S } from '@/generated/l10n';

import type * as DeepLinkDispatch from './main_deep_link_dispatcher';
import type { MainDeepLinkDispatcher } from './main_deep_link_dispatcher';
import type {
  MainCommunityPort,
  MainCouponPort,
  MainEventPort,
  MainGamePort,
  MainLocationPort,
  MainMessagingPort,
  MainPaymentPort,
  MainProductPort,
  MainReviewPort,
  NotificationDeeplink,
} from './main_view_model_ports';
import type { MainViewState } from './main_view_state';
import { SingleRun } from './single_run';

interface MainViewModelDependencies {
  readonly deepLinks: DeepLinkSource;
  readonly preferences: Pick<PreferenceSource, 'isOnBoardingLocationCompleted' | 'updateLanguage'>;
  readonly deviceLocale: DeviceLocaleAdapter;
  readonly navigation: NavigatorStateExtension;
  readonly dialogs: Pick<DialogService, 'showCustomDialog'>;
  readonly bottomNavigationIndex: TabSwitch;
  readonly analytics: Pick<AnalyticProvider, 'log'>;
  readonly lifeCycle: Pick<AppLifecycleEvents, 'getStream'>;
  readonly checkForceLogout: Pick<CheckForceLogoutUseCase, 'execute'>;
  readonly checkForceUpdate: Pick<CheckForceUpdateUseCase, 'execute'>;
  readonly checkAuthenticationState: Pick<CheckAuthenticationStateUseCase, 'execute'>;
  readonly userProfile: ProfileSource;
  readonly loadConsent: Pick<LoadConsentUseCase, 'execute'>;
  readonly selectPromotion: Pick<SelectPromotionUseCase, 'execute'>;
  readonly remoteConfig: Pick<RemoteConfigSource, 'enableScanReceipt'>;
  readonly loginRequire: LoginRequest;
  readonly linkService: Pick<LinkServiceAdapter, 'listenSessions' | 'handleLink'>;
  readonly handleLinkSession: Pick<HandleLinkSessionUseCase, 'execute'>;
  readonly quickActions: QuickActionsAdapter;
  readonly storeRedirect: StoreRedirectAdapter;
  readonly storeIdentifiers: StoreIdentifiers;
  readonly appSettings: AppSettingsAdapter;
  readonly browser: Pick<InAppBrowserAdapter, 'openOutside'>;
  readonly logger: Logger;
  readonly location: MainLocationPort;
  readonly community: MainCommunityPort;
  readonly events: MainEventPort;
  readonly games: MainGamePort;
  readonly messaging: MainMessagingPort;
  readonly review: MainReviewPort;
  readonly products: MainProductPort;
  readonly payment: MainPaymentPort;
  readonly coupons: MainCouponPort;
}

/**
 * The app-wide controller behind the main screen: the forced logout and update, the session flow
 * of the start, the answer to the login-required signal, and when the pending link is dispatched
 * (what it opens is `MainDeepLinkDispatcher`'s, the gate of games and event joins
 * `MainGameGate`'s). One instance lives as long as the app.
 */
export class MainViewModel extends ViewModel<MainViewState> {
  override readonly isAppLifetime = true;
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
  /** The last check kept a session whose account it could not read: its signed-in flow waits. */
  private accountAwaited = false;

  private dispatcherLoad: Promise<typeof DeepLinkDispatch> | undefined;
  private dispatcherMade: MainDeepLinkDispatcher | undefined;

  constructor(private readonly d: MainViewModelDependencies) {
    super({ kind: 'starting' });
  }

  /**
   * The dispatcher and the games' gate load with the first link: most starts have none, and the
   * start's first content should not wait for their code.
   */
  private async dispatcher(): Promise<{
    readonly dispatcher: MainDeepLinkDispatcher;
    readonly signedOutDispatchOf: (typeof DeepLinkDispatch)['signedOutDispatchOf'];
  }> {
    this.dispatcherLoad ??= import('./main_deep_link_dispatcher');
    const [links, { MainGameGate }] = await Promise.all([
      this.dispatcherLoad.catch((error: unknown) => {
        this.dispatcherLoad = undefined;
        throw error;
      }),
      import('./main_game_gate'),
    ]);
    this.dispatcherMade ??= new links.MainDeepLinkDispatcher({
      ...this.d,
      games: new MainGameGate({ ...this.d, showApiError: (error) => this.handleApiError(error) }),
    });
    return { dispatcher: this.dispatcherMade, signedOutDispatchOf: links.signedOutDispatchOf };
  }

  protected override async onStart(): Promise<void> {
    try {
      await this.initialize();
    } catch (error) {
      this.d.logger.error('The main screen could not start', error);
    }
  }

  private async initialize(): Promise<void> {
    const d = this.d;
    this.disposables.add(
      d.userProfile.addListener(() => {
        this.onAccountRead();
        this.notifyListeners();
      }),
    );
    this.disposables.add(
      d.linkService.listenSessions((event) => void d.handleLinkSession.execute(event)),
    );
    await d.messaging.init((message) => this.handleMessageData(message));
    this.disposables.add(
      d.messaging.initInAppClickListener((address) =>
        d.deepLinks.processDeepLink(
          address.toString(),
          Object.fromEntries(address.searchParams.entries()),
        ),
      ),
    );
    await d.checkForceLogout.execute();
    this.runFlow(this.checkForceUpdate(), 'The update check');
    if (!this.lifeCycleListening) {
      this.lifeCycleListening = true;
      this.disposables.add(
        d.lifeCycle.getStream().listen((state) => {
          if (state !== 'resumed') return;
          this.runFlow(this.processPendingInbox(), 'The pending inbox');
          this.runFlow(this.recheckLocation(), 'The location check');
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
      this.runFlow(this.checkAuthenticationState(), 'The session check');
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
      // This check's own outcome runs its flow below.
      this.accountAwaited = false;
      const state = await this.d.checkAuthenticationState.execute();
      this.addSessionListeners();
      this.accountAwaited = unreadProfileFailure(state) !== undefined;
      switch (state.kind) {
        case 'loggedIn':
          this.runSignedInFlow(generation);
          break;
        case 'loggedOut':
          this.setState({ kind: 'signedOutFlow' });
          this.runFlow(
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

  private runSignedInFlow(generation: number): void {
    this.setState({ kind: 'signedInFlow' });
    this.runFlow(this.processPendingInbox(), 'The pending inbox');
    this.runFlow(
      this.signedInChainRun.run(() => this.checkPDPA()).then(() => this.settle(generation, true)),
      'The signed-in flow',
    );
  }

  /** The account a check could not read came with a later one (the profile's Retry). */
  private onAccountRead(): void {
    if (!this.accountAwaited || !this.d.userProfile.isLoggedIn) return;
    this.accountAwaited = false;
    this.runSignedInFlow(++this.sessionGeneration);
  }

  private settle(generation: number, signedIn: boolean): void {
    // A later check has moved the flow on.
    if (generation !== this.sessionGeneration) return;
    this.setState({ kind: 'settled', signedIn });
    // Only its signed-in customer may finish a payment: the server read needs the session.
    if (!signedIn) return;
    this.d.payment.resumePaymentConfirmation();
    this.d.coupons.resumeCouponUse();
  }

  private addSessionListeners(): void {
    if (!this.loginRequireListenerAdded) {
      this.loginRequireListenerAdded = true;
      this.disposables.add(this.d.loginRequire.addListener(() => this.onRequireLoginChanged()));
      // A tab that needs sign-in, tapped while the session was checked, asked before anyone heard.
      this.onRequireLoginChanged();
    }
    if (!this.deepLinkListenerAdded) {
      this.deepLinkListenerAdded = true;
      this.disposables.add(
        this.d.deepLinks.addListener(() => {
          this.runFlow(this.handlePendingDeepLink(), 'The deep link');
          this.notifyListeners();
        }),
      );
    }
  }

  /** Only for a signed-in user, and one transfer at a time. */
  private processPendingInbox(): Promise<void> {
    const messaging = this.d.messaging;
    if (!this.d.userProfile.isLoggedIn) return Promise.resolve();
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
      const pdpa = await this.loadConsent('pdpa');
      if (pdpa === undefined) return;
      if (!pdpa.isConsent || shouldShowConsent(pdpa)) {
        await this.openScreen(() => this.d.navigation.navigateToPDPAView());
      }
      const marketing = await this.loadConsent('marketing');
      if (marketing === undefined) return;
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

  /**
   * A consent, asked again for as long as it cannot be loaded: the signed-in flow may not go on
   * without it, so a failure shows the error with a retry rather than leaving the flow stalled.
   * Undefined once the screen is gone.
   */
  private async loadConsent(type: HalvoraConsentType): Promise<HalvoraConsentInfo | undefined> {
    for (;;) {
      const loaded = await this.d.loadConsent.execute(type);
      if (loaded.kind === 'data') return loaded.data;
      const error = loaded.apiError;
      this.d.logger.error(`The ${type} consent could not be loaded`, error);
      if (this.isDisposed) return undefined;
      const s = S.current;
      await this.d.dialogs.showCustomDialog({
        variant: DialogType.halvoraError,
        title: s.oops,
        description: errorText(error, s) ?? s.errorOccurredTryAgain,
        mainButtonTitle: s.retry,
        barrierDismissible: false,
      });
      if (this.isDisposed) return undefined;
    }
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
    location.markLocationAvailability(await location.isWhenInUseGranted());
  }

  /** A permission granted in the system settings meanwhile is seen on the way back to the app. */
  private async recheckLocation(): Promise<void> {
    const location = this.d.location;
    if (!this.d.preferences.isOnBoardingLocationCompleted) return;
    const result = await location.checkLocationHwAndPermission();
    if (result.kind === 'failed') return;
    location.markLocationAvailability(result.kind === 'success');
  }

  private updateLang(): void {
    const code = this.d.deviceLocale.localeName.split(/[-_]/)[0]?.toLowerCase();
    void this.d.preferences.updateLanguage(code === 'th' ? 'th' : 'en');
  }

  private onRequireLoginChanged(): void {
    const loginRequire = this.d.loginRequire;
    if (!loginRequire.isLoginRequire) return;
    if (!this.d.userProfile.isLoggedIn) this.runFlow(this.navigateToLogin(), 'The sign-in flow');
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
  private runFlow(flow: Promise<unknown>, what: string): void {
    flow.catch((error: unknown) => this.d.logger.error(`${what} failed`, error));
  }

  /**
   * Waits for a screen to close. A route whose screen is not in this build opens nothing, and the
   * flow goes on as if the screen had closed at once. The root navigator is waited for; a nested
   * one that is not on screen is a fault of the flow, reported, and the flow goes on.
   */
  private async openScreen(open: () => Promise<unknown>): Promise<void> {
    try {
      await open();
    } catch (error) {
      if (error instanceof RouteNotFoundError) {
        this.d.logger.info(`Nothing opened: ${error.message}`);
        return;
      }
      if (error instanceof NavigatorNotFoundError) {
        this.d.logger.error('Nothing opened', error);
        return;
      }
      throw error;
    }
  }

  private handleMessageData(message: NotificationDeeplink): void {
    this.d.deepLinks.processNotificationDeepLink(message);
  }

  // --- dispatch of the pending link ---

  private async handlePendingDeepLink(): Promise<void> {
    this.deepLinkHandledOnce = true;
    const link = this.d.deepLinks.pendingDeepLink.value;
    if (link === undefined) return;
    const { dispatcher, signedOutDispatchOf } = await this.dispatcher();
    if (this.d.deepLinks.pendingDeepLink.value !== link) return;
    if (this.d.userProfile.isLoggedIn) {
      this.d.deepLinks.clearPendingDeepLink();
      await this.openScreen(() => dispatcher.dispatch(link));
      return;
    }
    const dispatch = signedOutDispatchOf(link);
    if (dispatch === 'signIn') {
      await this.openScreen(() => this.navigateToLogin());
    } else {
      if (dispatch === 'openCleared') this.d.deepLinks.clearPendingDeepLink();
      await this.openScreen(() => dispatcher.dispatch(link));
    }
    // A link that needed sign-in has been dispatched again by the signed-in chain, or is dropped.
    if (this.d.userProfile.currentUserProfile === undefined) {
      this.clearIfStillPending(link);
    }
  }

  private clearIfStillPending(link: HalvoraDeepLink): void {
    if (this.d.deepLinks.pendingDeepLink.value === link) this.d.deepLinks.clearPendingDeepLink();
  }
}

/** The home-screen quick actions, titled in the language current when they are set. */
function quickActionsOf(s: S): ReadonlyArray<QuickAction> {
  return [
    { type: 'halvora://scan', title: s.scanQR, icon: 'ic_scan_qr' },
    { type: 'halvora://scan?type=receipt', title: s.parkingScanReceipt, icon: 'ic_scan_receipt' },
    { type: 'halvora://parking', title: s.parkingListTitle, icon: 'ic_parking' },
    { type: 'halvora://coupon-wallet', title: s.couponPage, icon: 'ic_coupon_wallet' },
  ];
}

/** The game services' errors are worded by their detail alone. */
export const gameErrorWording: ErrorWording = {
  details: {
    'game_url-mall_slug_is_available': (s) => s.errorGameMallSlug,
    'game_track-invalid_mall': (s) => s.errorGameMallSlug,
    'game_url-not_found': (s) => s.errorGameNotFound,
    'game_track-invalid_game_slug': (s) => s.errorGameNotFound,
    'game_track-limited_game_play': (s) => s.errorGameLimit,
    'game_track-invalid_time_range': (s) => s.errorInvalidTime,
  },
  otherwise: (s) => s.errorUnknown,
};
