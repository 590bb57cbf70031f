/*
 * Assembles sign-in, registration, profile loading and logout around one shared set of providers,
 * with requests going to the sandbox. `start` must be awaited first: it builds the graph, then
 * initialises the preferences and configures the identity client. Each factory method returns a
 * new use case, but the state lives in the harness's fields, so a login made through one use case
 * is visible to the next. `signIn` runs the whole path, from requesting a code to publishing the
 * authentication state, and `dispose` ends the harness.
 */
import { PersonalDataConsent } from '@/base/analytic/personal_data_consent';
import { DateProvider } from '@/base/l10n/date_provider';
import { getLogger } from '@/base/logger/logger';
import type { SessionAnalyticsEvent } from '@/base/model/session_analytics_event';
import { MemoryFormDraftStore } from '@/base/platform/form_drafts/form_draft_store';
import { CognitoIdentityClientAdapter } from '@/base/platform/identity/cognito_identity_client_adapter';
import { identityConfigurationDocument } from '@/base/platform/identity/identity_configuration';
import { IndexedDbIdentityTokenStore } from '@/base/platform/identity/indexed_db_identity_token_store';
import { TestAuthBrowser } from '@/base/platform/identity/test_auth_browser';
import { TestKeyValueStoreAdapter } from '@/base/platform/key_value/test_key_value_store_adapter';
import { LocalPerformanceMonitor } from '@/base/platform/performance/local_performance_monitor';
import { LocalPushMessagingAdapter } from '@/base/platform/push_messaging/local_push_messaging_adapter';
import { AmplifyProvider } from '@/base/provider/amplify_provider';
import { ChuckProvider } from '@/base/provider/chuck_provider';
import { ConsentServiceProvider } from '@/base/provider/consent_service_provider';
import { CoreServiceNetworkingProvider } from '@/base/provider/core_service_networking_provider';
import { NvnDioProvider } from '@/base/provider/nvn_dio_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { ProfileServiceProvider } from '@/base/provider/profile_service_provider';
import { TovrinTokenRefreshProvider } from '@/base/provider/tovrin_token_refresh_provider';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { CalculateTovrinExclusiveUseCase } from '@/base/usecase/loyalty/calculate_tovrin_exclusive_use_case';
import { LoadUserProfileUseCase } from '@/base/usecase/profile/load_user_profile_use_case';
import { CheckAuthenticationStateUseCase } from '@/base/usecase/sign_in/check_authentication_state_use_case';
import { LoadUserAuthenticationInfoUseCase } from '@/base/usecase/sign_in/load_user_authentication_info_use_case';
import { LoginEmailUseCase } from '@/base/usecase/sign_in/login_email_use_case';
import { LoginUseCase } from '@/base/usecase/sign_in/login_use_case';
import { LogoutUseCase } from '@/base/usecase/sign_in/logout_use_case';
import { PerformAuthenticationUseCase } from '@/base/usecase/sign_in/perform_authentication_use_case';
import { PerformSocialAuthenticationUseCase } from '@/base/usecase/sign_in/perform_social_authentication_use_case';
import { RegisterEmailUseCase } from '@/base/usecase/sign_in/register_email_use_case';
import { RegisterUseCase } from '@/base/usecase/sign_in/register_use_case';
import { VerifyOTPUseCase } from '@/base/usecase/sign_in/verify_otp_use_case';
import type { Disposable } from '@/base/util/disposable';

import type { TestSandbox } from '@/test/test_http_server';

const CUSTOMER_EMAIL_DOMAIN = 'customers.halvora.test';

/**
 * The sign-in graph as the locator builds it, over the sandbox on a free port: the real identity
 * client with its token store, the real HTTP clients and providers, and analytics kept in a list.
 */
export class SignInHarness implements Disposable {
  /**
   * Both the authentication check and logout append here, so the list holds their events in the
   * order they were logged.
   */
  readonly events: SessionAnalyticsEvent[] = [];
  readonly personalDataConsent = new PersonalDataConsent();
  readonly browser: TestAuthBrowser;
  readonly tokenStore: IndexedDbIdentityTokenStore;
  readonly identity: CognitoIdentityClientAdapter;
  readonly amplify: AmplifyProvider;
  /**
   * Must stay above `userProfileProvider`, whose initialiser reads it: class fields are
   * initialised in the order they are declared, before the constructor body runs.
   */
  readonly tovrinTokenRefresh = new TovrinTokenRefreshProvider();
  readonly userProfileProvider = new UserProfileProvider(
    this.tovrinTokenRefresh,
    CUSTOMER_EMAIL_DOMAIN,
  );
  /**
   * Handed to `logout`, so a test can fill drafts here and look at them again after the use case
   * has run.
   */
  readonly formDrafts = new MemoryFormDraftStore();
  readonly preferences = new PreferenceProvider(
    new TestKeyValueStoreAdapter(),
    { localeName: 'en-US' },
    new LocalPushMessagingAdapter(),
  );
  readonly networking: CoreServiceNetworkingProvider;
  readonly profileServiceProvider: ProfileServiceProvider;
  readonly consentServiceProvider: ConsentServiceProvider;

  /**
   * Private because the constructor cannot await: a harness built directly would have neither
   * initialised preferences nor a configured identity client.
   */
  private constructor(
    readonly sandbox: TestSandbox,
    storeName: string,
  ) {
    // The store is found by name, so two harnesses started with the same `storeName` work on the
    // same stored tokens, while the random default keeps unrelated tests apart.
    this.tokenStore = new IndexedDbIdentityTokenStore(storeName);
    this.browser = new TestAuthBrowser(`${sandbox.origin}/`, null);
    // The token store and browser are also fields, so a test inspects or scripts the very
    // instances the identity client uses.
    this.identity = new CognitoIdentityClientAdapter(`${sandbox.origin}/identity`, {
      tokenStore: this.tokenStore,
      browser: this.browser,
    });
    this.amplify = new AmplifyProvider(this.identity);
    // One holder object goes to both the Chuck provider and the HTTP provider, so both read the
    // same header map. It starts empty.
    const kbankHeaders = { kbankHeaders: new Map<string, string>() };
    const dio = new NvnDioProvider({
      chuck: new ChuckProvider(kbankHeaders),
      proxyPreferences: { isProxy: undefined, ipProxy: undefined },
      kbankHeaders,
      performance: new LocalPerformanceMonitor(),
      screenName: () => '',
      timeoutMs: 5000,
    });
    // The profile and consent services below share this client and the same user profile provider,
    // so they act for the same user.
    this.networking = new CoreServiceNetworkingProvider(dio, `${sandbox.origin}/rest`);
    this.profileServiceProvider = new ProfileServiceProvider(
      this.networking,
      this.userProfileProvider,
    );
    this.consentServiceProvider = new ConsentServiceProvider(
      this.networking,
      this.userProfileProvider,
      this.preferences,
    );
  }

  /** A harness whose identity client keeps its tokens in `storeName` (a fresh store when absent). */
  static async start(
    sandbox: TestSandbox,
    storeName = `identity_${Math.random()}`,
  ): Promise<SignInHarness> {
    // Construction only wires objects together. The two awaited steps after it do the asynchronous
    // work, and if either rejects, `start` rejects and no harness is returned.
    const harness = new SignInHarness(sandbox, storeName);
    await harness.preferences.init();
    // The hosted domain lies under the sandbox's own origin, which keeps the hosted sign-in pages
    // on the same server as the identity endpoint.
    await harness.identity.configure(
      identityConfigurationDocument({
        poolId: 'ap-southeast-1_SandboxDv',
        appClientId: 'sandboxdevappclient0000001',
        hostedDomain: `${sandbox.origin}/identity/hosted`,
      }),
    );
    return harness;
  }

  checkAuthenticationState(): CheckAuthenticationStateUseCase {
    return new CheckAuthenticationStateUseCase({
      loadUserProfile: this.loadUserProfile(),
      userProfileProvider: this.userProfileProvider,
      amplifyProvider: this.amplify,
      preferences: this.preferences,
      analytics: { log: (event) => this.events.push(event) },
      referral: { pendingReferral: { referralId: 'ref-1' } },
      dateProvider: new DateProvider(),
      logger: getLogger('test'),
    });
  }

  /**
   * Authentication details come through `amplify`, while the profile and the exclusive calculation
   * use the same profile service.
   */
  loadUserProfile(): LoadUserProfileUseCase {
    return new LoadUserProfileUseCase(
      new LoadUserAuthenticationInfoUseCase(this.amplify, getLogger('test')),
      this.profileServiceProvider,
      new CalculateTovrinExclusiveUseCase(this.profileServiceProvider),
    );
  }

  /**
   * `password` supplies both registration use cases, by phone and by email, so a test can make the
   * generated password predictable. The login use cases take none.
   */
  performAuthentication(password?: () => string): PerformAuthenticationUseCase {
    return new PerformAuthenticationUseCase({
      logger: getLogger('test'),
      preferences: this.preferences,
      register: new RegisterUseCase(this.amplify, password),
      registerEmail: new RegisterEmailUseCase(this.amplify, password),
      login: new LoginUseCase(this.amplify),
      loginEmail: new LoginEmailUseCase(this.amplify),
    });
  }

  /**
   * Gets its own authentication check, which still writes to the shared providers and event list.
   */
  verifyOtp(): VerifyOTPUseCase {
    return new VerifyOTPUseCase(this.checkAuthenticationState(), this.amplify, getLogger('test'));
  }

  performSocialAuthentication(): PerformSocialAuthenticationUseCase {
    return new PerformSocialAuthenticationUseCase(
      getLogger('test'),
      this.amplify,
      this.preferences,
      this.checkAuthenticationState(),
    );
  }

  /**
   * The object with `execute` is a stub that resolves at once, so that step of logging out has no
   * effect here. Everything else is the harness's own instance.
   */
  logout(): LogoutUseCase {
    return new LogoutUseCase(
      this.amplify,
      this.preferences,
      this.userProfileProvider,
      { log: (event) => this.events.push(event) },
      this.personalDataConsent,
      { execute: () => Promise.resolve() },
      this.formDrafts,
    );
  }

  async lastCode(alias: string): Promise<string> {
    // An alias containing `@` is looked up as an email and anything else as a phone.
    // `+66812345678` is sent as `phone=%2B66812345678`, because a bare plus in a query string is
    // commonly decoded as a space.
    const key = alias.includes('@') ? 'email' : 'phone';
    const res = await fetch(
      `${this.sandbox.origin}/identity/dev/last-code?${key}=${encodeURIComponent(alias)}`,
    );
    return ((await res.json()) as { code: string }).code;
  }

  /**
   * Releases the preferences only. The sandbox belongs to the caller, who may share it between
   * harnesses.
   */
  dispose(): void {
    this.preferences.dispose();
  }

  /** Signs in by code and publishes the state, as the code screen does. */
  async signIn(mobileNumber: string): Promise<void> {
    // Has to finish before the code is fetched, since it is this request that makes the sandbox
    // issue one.
    await this.performAuthentication().execute({ kind: 'mobileNumber', mobileNumber });
    // The last nine digits follow the country code, so `0812345678` becomes `+66812345678`, with
    // the leading zero dropped.
    const state = await this.verifyOtp().execute(
      await this.lastCode(`+66${mobileNumber.slice(-9)}`),
    );
    // The verified state is returned rather than published by this call chain, so it is handed to
    // the provider here for later use cases to read.
    this.userProfileProvider.updateAuthenticationState(state);
  }
}
