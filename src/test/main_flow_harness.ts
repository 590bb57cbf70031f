// Loaded with the harness: the main screen asks for them with its first link, and a test's
// settle should find them in the module cache.
import '@/ui/main/main_deep_link_dispatcher';
import '@/ui/main/main_game_gate';

import type { AnalyticEvent } from '@/base/analytic/analytic_event';
import type { Logger } from '@/base/logger/logger';
import { ApiError } from '@/base/model/api_error';
import { AuthenticationState } from '@/base/model/authentication_state';
import type { HalvoraConsentType } from '@/base/model/enum/halvora_consent_type';
import { ForceUpdateStatus } from '@/base/model/force_update_status';
import type { HalvoraConsentInfo } from '@/base/model/halvora_consent_info';
import type { HalvoraUserProfile } from '@/base/model/halvora_user_profile';
import { ResultWrapper } from '@/base/model/result_wrapper';
import type { EventAdditionalField } from '@/base/model/reward/event_additional_field';
import { NavigatorState } from '@/base/navigator/navigator_state';
import { materialPage } from '@/base/navigator/route_page';
import { RouteTable } from '@/base/navigator/route_table';
import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { Routes } from '@/base/navigator/routes/routes';
import { TestInAppBrowserAdapter } from '@/base/platform/in_app_browser/test_in_app_browser_adapter';
import type { BranchLinkProperties } from '@/base/platform/link_service/branch_link_properties';
import type { BranchUniversalObject } from '@/base/platform/link_service/branch_universal_object';
import { LinkServiceAdapter } from '@/base/platform/link_service/link_service_adapter';
import type { LinkServiceAnswer } from '@/base/platform/link_service/link_service_answer';
import type { LinkSessionEvent } from '@/base/platform/link_service/link_session_event';
import type {
  QuickAction,
  QuickActionsAdapter,
} from '@/base/platform/quick_actions/quick_actions_adapter';
import type { StoreRedirectAdapter } from '@/base/platform/store_redirect/store_redirect_adapter';
import { BottomNavigationIndexProvider } from '@/base/provider/bottom_navigation_index_provider';
import { DeepLinkProvider } from '@/base/provider/deep_link_provider';
import { LifeCycleProvider } from '@/base/provider/life_cycle_provider';
import { LoginRequireProvider } from '@/base/provider/login_require_provider';
import { TovrinTokenRefreshProvider } from '@/base/provider/tovrin_token_refresh_provider';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { GetBranchShortUrlUseCase } from '@/base/usecase/link/get_branch_short_url_use_case';
import { HandleLinkSessionUseCase } from '@/base/usecase/link/handle_link_session_use_case';
import { type Disposable, DisposableStore, toDisposable } from '@/base/util/disposable';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import type { OverlayRequest } from '@/base/widget/kit/dialog/overlay_request';

import { MAIN_TABS_NAVIGATOR_ID } from '@/ui/main/main_bottom_navigation_view_model';
import { MainViewModel } from '@/ui/main/main_view_model';
import type {
  HalvoraGameInfo,
  JoinArguments,
  LocationCheckResult,
  MainCommunityPort,
  MainCouponPort,
  MainEventPort,
  MainGamePort,
  MainLocationPort,
  MainMessagingPort,
  MainPaymentPort,
  MainProductPort,
  MainReviewPort,
  NearestMall,
  NotificationDeeplink,
} from '@/ui/main/main_view_model_ports';

const silentLogger: Logger = { error: () => {}, info: () => {}, debug: () => {} };

/** Resolves after `ms` of (fake) time. */
function after(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export function testProfile(complete = true): HalvoraUserProfile {
  return {
    userId: 'c-1',
    userName: '+66800000001',
    givenName: 'Nok',
    familyName: complete ? 'Sriwan' : '',
    gender: 'female',
    tovrinNumber: '',
    mobileNumber: '+66800000001',
    email: '',
    accessToken: 'a',
    idToken: 'i',
    refreshToken: 'r',
    identities: [],
    isTovrinExclusive: false,
    birthdate: new Date('1990-01-01T00:00:00Z'),
  };
}

/**
 * The identity as the session check sees it: who is signed in, and how long the check takes.
 * It publishes like the real check does.
 */
class TestSessionCheck {
  profile: HalvoraUserProfile | undefined;
  /** The session is kept but its account can't be read, for this failure. */
  unreadFor: unknown;
  delayMs = 0;
  checks = 0;

  constructor(private readonly store: UserProfileProvider) {}

  async execute(): Promise<AuthenticationState> {
    this.checks++;
    if (this.delayMs > 0) await after(this.delayMs);
    const state =
      this.unreadFor !== undefined
        ? AuthenticationState.profileUnread(this.unreadFor)
        : this.profile === undefined
          ? AuthenticationState.loggedOut()
          : AuthenticationState.loggedIn(this.profile);
    this.store.updateAuthenticationState(state);
    return state;
  }
}

class TestConsents {
  accepted = true;
  /** How many of the next loads fail, as an unreachable back end fails them. */
  failures = 0;
  loads = 0;

  async execute(type: HalvoraConsentType): Promise<ResultWrapper<HalvoraConsentInfo>> {
    this.loads += 1;
    if (this.failures > 0) {
      this.failures -= 1;
      return ResultWrapper.error(ApiError.transport('The back end did not answer'));
    }
    return ResultWrapper.data({
      consentType: type === 'pdpa' ? 'default' : 'marketing',
      consent: '<p>consent</p>',
      consentVersion: '1.0',
      acceptedConsentVersion: this.accepted ? '1.0' : '',
      isConsent: this.accepted,
    });
  }
}

/** Opens a session for every link handed to it, as the link service does for its own links. */
class TestLinkService extends LinkServiceAdapter {
  readonly isInitialized = true;
  private readonly listeners = new Set<(event: LinkSessionEvent) => void>();

  async init(): Promise<void> {}

  listenSessions(listener: (event: LinkSessionEvent) => void): Disposable {
    this.listeners.add(listener);
    return toDisposable(() => this.listeners.delete(listener));
  }

  emit(event: LinkSessionEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }

  async handleLink(url: string): Promise<void> {
    this.emit({ kind: 'clicked', params: { '+clicked_branch_link': 'true', $deeplink_path: url } });
  }

  async createShortUrl(
    _c: BranchUniversalObject,
    _p: BranchLinkProperties,
  ): Promise<LinkServiceAnswer> {
    throw new Error('not used by the main flow');
  }

  async showShareSheet(
    _c: BranchUniversalObject,
    _p: BranchLinkProperties,
    _m: string,
  ): Promise<LinkServiceAnswer> {
    throw new Error('not used by the main flow');
  }
}

class TestQuickActions implements QuickActionsAdapter {
  items: ReadonlyArray<QuickAction> = [];
  private handler: ((type: string) => void) | undefined;

  async initialize(handler: (type: string) => void): Promise<Disposable> {
    this.handler = handler;
    return toDisposable(() => (this.handler = undefined));
  }

  async setShortcutItems(items: ReadonlyArray<QuickAction>): Promise<void> {
    this.items = items;
  }

  choose(type: string): void {
    this.handler?.(type);
  }
}

class TestStoreRedirect implements StoreRedirectAdapter {
  visits = 0;
  async redirect(): Promise<void> {
    this.visits++;
  }
}

class TestLocation implements MainLocationPort {
  granted = true;
  availability: boolean | undefined;
  check: LocationCheckResult = { kind: 'success' };
  nearest: NearestMall = { mall: { slug: 'central' }, distance: 100 };
  mallChecks = 0;

  async isWhenInUseGranted(): Promise<boolean> {
    return this.granted;
  }
  markLocationAvailability(available: boolean): void {
    this.availability = available;
  }
  async checkLocationHwAndPermission(): Promise<LocationCheckResult> {
    return this.check;
  }
  async requestLocationService(): Promise<void> {}
  readonly mallsMeasured: string[] = [];

  async checkMallRadius(mallSlug: string): Promise<NearestMall> {
    this.mallChecks++;
    this.mallsMeasured.push(mallSlug);
    return this.nearest;
  }
}

class TestCommunity implements MainCommunityPort, MainEventPort {
  joinsCommunity = true;
  joinsEvent = true;
  readonly posted: string[] = [];

  async joinCommunity(args: JoinArguments): Promise<boolean> {
    this.posted.push(`community:${args.communitySlug}`);
    return this.joinsCommunity;
  }
  async joinEvent(args: JoinArguments & { readonly eventSlug: string }): Promise<boolean> {
    this.posted.push(`event:${args.eventSlug}`);
    return this.joinsEvent;
  }
  /** The events that ask answers first, by slug. */
  readonly forms = new Map<string, EventAdditionalField>();
  additionalFormOf(eventSlug: string): EventAdditionalField | undefined {
    return this.forms.get(eventSlug);
  }
}

class TestGames implements MainGamePort {
  readonly games = new Map<string, HalvoraGameInfo>();
  readonly posted: string[] = [];

  async loadGameInfo(gameSlug: string): Promise<HalvoraGameInfo | undefined> {
    return this.games.get(gameSlug);
  }
  async loadGameUrl(gameSlug: string): Promise<ResultWrapper<string>> {
    return ResultWrapper.data(`https://games.test/${gameSlug}`);
  }
  async processInternalGame(
    info: HalvoraGameInfo,
    branchSlug: string,
  ): Promise<ResultWrapper<unknown>> {
    this.posted.push(`stamp:${info.slug}@${branchSlug}`);
    return ResultWrapper.data(true);
  }
}

/** Counts how many pending-inbox transfers overlap. */
class TestMessaging implements MainMessagingPort {
  transferMs = 50;
  transfers = 0;
  running = 0;
  maxRunning = 0;
  private onMessage: ((message: NotificationDeeplink) => void) | undefined;

  async init(onMessage: (message: NotificationDeeplink) => void): Promise<void> {
    this.onMessage = onMessage;
  }
  initInAppClickListener(): Disposable {
    return toDisposable(() => {});
  }
  async loadInboxTopicUnreadInfo(): Promise<void> {}
  async processPendingInbox(): Promise<void> {
    this.transfers++;
    this.running++;
    this.maxRunning = Math.max(this.maxRunning, this.running);
    await after(this.transferMs);
    this.running--;
  }
  tap(deeplink: string): void {
    this.onMessage?.({ deeplink });
  }
}

/** The platform's in-app review: offered or not, and what it was asked. */
class TestReview implements MainReviewPort {
  offered = false;
  asked = 0;
  requested = 0;

  async isAvailable(): Promise<boolean> {
    this.asked++;
    return this.offered;
  }
  async requestReview(): Promise<void> {
    this.requested++;
  }
}

/** The product sheets, payment and coupon resumes the screen started, in order. */
class TestResumes implements MainProductPort, MainPaymentPort, MainCouponPort {
  readonly started: string[] = [];

  async launchProductDetail(sku: string, campaignId: string): Promise<void> {
    this.started.push(`product ${sku} ${campaignId}`);
  }
  resumePaymentConfirmation(): void {
    this.started.push('payment');
  }
  resumeCouponUse(): void {
    this.started.push('coupon');
  }
}

/** Every route a flow can open, as empty pages; `unbuilt` are left out, routes with no page. */
function routeTable(unbuilt: ReadonlyArray<string>): RouteTable {
  const paths = Object.values(Routes).filter((path) => !unbuilt.includes(path));
  return new RouteTable(
    paths.map((path) => ({ path, viewName: path, build: () => materialPage(() => null) })),
  );
}

export interface MainFlowOptions {
  readonly signedIn?: boolean;
  readonly profileComplete?: boolean;
  readonly updateRequired?: boolean;
  readonly onboardingDone?: boolean;
  readonly deviceLocale?: string;
  readonly enableScanReceipt?: boolean;
  readonly unbuiltRoutes?: ReadonlyArray<string>;
}

/**
 * The main view model over the real providers, navigation service and dialog service, with test
 * doubles for the identity, location, link service, messaging and the store. Screens and dialogs
 * stay open until the test closes them, so each ordering can be replayed step by step.
 */
export class MainFlowHarness implements Disposable {
  private readonly owned = new DisposableStore();
  readonly userProfile = new UserProfileProvider(
    new TovrinTokenRefreshProvider(),
    'customers.test',
  );
  readonly deepLinks = new DeepLinkProvider(silentLogger);
  readonly loginRequire = new LoginRequireProvider();
  readonly bottomNavigationIndex = new BottomNavigationIndexProvider();
  readonly lifeCycle = new LifeCycleProvider();
  readonly navigation = new NavigatorStateExtension();
  readonly dialogs = new DialogService();
  readonly session = new TestSessionCheck(this.userProfile);
  readonly consents = new TestConsents();
  readonly linkService = new TestLinkService();
  readonly quickActions = new TestQuickActions();
  readonly store = new TestStoreRedirect();
  readonly browser = new TestInAppBrowserAdapter(false);
  readonly location = new TestLocation();
  readonly community = new TestCommunity();
  readonly games = new TestGames();
  readonly messaging = new TestMessaging();
  readonly review = new TestReview();
  readonly resumes = new TestResumes();
  readonly events: AnalyticEvent[] = [];
  readonly languages: string[] = [];
  readonly promotions: string[] = [];
  readonly root: NavigatorState;
  readonly tabs: NavigatorState;
  readonly vm: MainViewModel;
  /** How often the main screen was told to switch its tab. */
  tabFlips = 0;
  updateRequired: boolean;
  onboardingDone: boolean;
  enableScanReceipt: boolean;

  constructor(options: MainFlowOptions = {}) {
    void this.lifeCycle.init();
    this.updateRequired = options.updateRequired ?? false;
    this.onboardingDone = options.onboardingDone ?? true;
    this.enableScanReceipt = options.enableScanReceipt ?? true;
    if (options.signedIn ?? false)
      this.session.profile = testProfile(options.profileComplete ?? true);
    this.root = new NavigatorState(
      routeTable(options.unbuiltRoutes ?? []),
      { name: Routes.mainBottomNavigationView },
      [this.navigation.routeObserver],
    );
    this.tabs = new NavigatorState(
      new RouteTable(
        ['home-view', 'reward-list-view'].map((path) => ({
          path,
          viewName: path,
          build: () => materialPage(() => null),
        })),
      ),
      { name: 'home-view' },
      [],
      { navigator: this.root, routeId: this.root.top!.id },
    );
    this.owned.add(this.bottomNavigationIndex.addListener(() => this.tabFlips++));
    this.owned.add(this.navigation.navigatorKey.attach(this.root));
    this.owned.add(this.navigation.nestedNavigationKey(MAIN_TABS_NAVIGATOR_ID).attach(this.tabs));
    const builders = Object.fromEntries(
      Object.values(DialogType).map((variant) => [
        variant,
        (
          request: OverlayRequest<DialogType>,
          complete: (r: { confirmed: boolean; data?: unknown }) => void,
        ) => {
          // The loading dialog closes itself with the outcome of its operation.
          if (variant === DialogType.halvoraLoading) {
            Promise.resolve(request.data).then(
              (data) => complete({ confirmed: false, data }),
              () => complete({ confirmed: false }),
            );
          }
          return null;
        },
      ]),
    );
    this.dialogs.registerCustomDialogBuilders(builders);
    const settings = {
      isOnBoardingLocationCompleted: () => this.onboardingDone,
      enableScanReceipt: () => this.enableScanReceipt,
    };
    this.vm = new MainViewModel({
      deepLinks: this.deepLinks,
      preferences: {
        get isOnBoardingLocationCompleted() {
          return settings.isOnBoardingLocationCompleted();
        },
        updateLanguage: (code) => {
          this.languages.push(code);
          return Promise.resolve(true);
        },
      },
      deviceLocale: { localeName: options.deviceLocale ?? 'en-US' },
      navigation: this.navigation,
      dialogs: this.dialogs,
      bottomNavigationIndex: this.bottomNavigationIndex,
      analytics: { log: (event) => void this.events.push(event) },
      lifeCycle: this.lifeCycle,
      checkForceLogout: { execute: async () => {} },
      checkForceUpdate: {
        execute: async () =>
          this.updateRequired ? ForceUpdateStatus.normal : ForceUpdateStatus.none,
      },
      checkAuthenticationState: this.session,
      userProfile: this.userProfile,
      loadConsent: this.consents,
      selectPromotion: { execute: (p) => void this.promotions.push(p.promotionId) },
      remoteConfig: {
        get enableScanReceipt() {
          return settings.enableScanReceipt();
        },
      },
      loginRequire: this.loginRequire,
      linkService: this.linkService,
      handleLinkSession: new HandleLinkSessionUseCase(
        this.deepLinks,
        new GetBranchShortUrlUseCase(this.linkService, silentLogger),
        this.linkService,
        silentLogger,
      ),
      quickActions: this.quickActions,
      storeRedirect: this.store,
      storeIdentifiers: { androidPackageName: 'com.test', appStoreId: '1' },
      appSettings: { openAppSettings: async () => true },
      browser: this.browser,
      logger: silentLogger,
      location: this.location,
      community: this.community,
      events: this.community,
      games: this.games,
      messaging: this.messaging,
      review: this.review,
      products: this.resumes,
      payment: this.resumes,
      coupons: this.resumes,
    });
  }

  /** The routes above the main screen, bottom first. */
  get screens(): ReadonlyArray<string> {
    return this.root.stack.slice(1).map((entry) => entry.settings.name);
  }

  get tabStack(): ReadonlyArray<string> {
    return this.tabs.stack.map((entry) => entry.settings.name);
  }

  /** The open dialogs' variants and texts, bottom first. */
  get openDialogs(): ReadonlyArray<OverlayRequest<DialogType>> {
    return this.dialogs.entries.filter((e) => e.open).map((e) => e.request);
  }

  /** Closes the top screen, as the user leaving it. */
  closeScreen(result?: unknown): void {
    if (!this.root.pop(result))
      throw new Error(`No screen to close above ${this.root.top?.settings.name}`);
  }

  closeDialog(): void {
    if (!this.dialogs.completeTop({ confirmed: true })) throw new Error('No dialog is open');
  }

  /** The sign-in flow ends with this user signed in. */
  signInAs(profile: HalvoraUserProfile): void {
    this.session.profile = profile;
    this.closeScreen(true);
  }

  link(url: string, extras: Readonly<Record<string, string>> = {}): void {
    this.deepLinks.processDeepLink(url, extras);
  }

  dispose(): void {
    this.vm.dispose();
    this.owned.dispose();
    this.deepLinks.dispose();
  }
}
