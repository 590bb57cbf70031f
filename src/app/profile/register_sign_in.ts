/*
 * Registers the session's shared providers and the use cases that check, load and end a session or
 * handle its consents. The providers are lazy singletons, so the factories below them build
 * short-lived use cases over one session store and one identity wrapper. Registering creates none
 * of them: constructors run at the first lookup and pull in their dependencies through the
 * locator. That lets entries refer to keys registered further down or by other functions, provided
 * these exist by the time of the lookup.
 */
import { AnalyticProvider } from '@/base/analytic/analytic_provider';
import { PersonalDataConsent } from '@/base/analytic/personal_data_consent';
import { SessionAnalyticsAdapter } from '@/base/analytic/session_analytics_adapter';
import { flavorConfig } from '@/base/flavor/flavor_config';
import { BirthDateText } from '@/base/l10n/birth_date_text';
import type { Locator } from '@/base/locator/locator';
import { getLogger } from '@/base/logger/logger';
import { FormDraftStore } from '@/base/platform/form_drafts/form_draft_store';
import type { PlatformAdapters } from '@/base/platform/platform_adapters';
import { AmplifyProvider } from '@/base/provider/amplify_provider';
import { ConsentServiceProvider } from '@/base/provider/consent_service_provider';
import { CoreServiceNetworkingProvider } from '@/base/provider/core_service_networking_provider';
import { DeepLinkProvider } from '@/base/provider/deep_link_provider';
import { PackageInfoProvider } from '@/base/provider/package_info_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { ProfileServiceProvider } from '@/base/provider/profile_service_provider';
import { TovrinTokenRefreshProvider } from '@/base/provider/tovrin_token_refresh_provider';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { ClearPendingInboxUseCase } from '@/base/usecase/inbox/clear_pending_inbox_use_case';
import { CalculateTovrinExclusiveUseCase } from '@/base/usecase/loyalty/calculate_tovrin_exclusive_use_case';
import { LoadConsentUseCase } from '@/base/usecase/profile/load_consent_use_case';
import { LoadUserProfileUseCase } from '@/base/usecase/profile/load_user_profile_use_case';
import { MarkConsentUseCase } from '@/base/usecase/profile/mark_consent_use_case';
import { CheckAuthenticationStateUseCase } from '@/base/usecase/sign_in/check_authentication_state_use_case';
import { CheckForceLogoutUseCase } from '@/base/usecase/sign_in/check_force_logout_use_case';
import { LoadUserAuthenticationInfoUseCase } from '@/base/usecase/sign_in/load_user_authentication_info_use_case';
import { LogoutUseCase } from '@/base/usecase/sign_in/logout_use_case';

/**
 * The session store and its two signals, the customer and consent services, the identity client's
 * wrapper (lazy singletons), and the use cases of the session and the consents (factories); the
 * sign-in screens' own register with them (`register_sign_in_screens`). The login-required signal
 * is registered with the navigation, which answers it.
 */
export function registerSignIn(locator: Locator, adapters: PlatformAdapters): void {
  // Depends on `TovrinTokenRefreshProvider`, registered a few entries below. This works because
  // the function runs at the first lookup, after registration has finished.
  locator.registerLazySingleton(
    UserProfileProvider,
    () =>
      new UserProfileProvider(
        locator.get(TovrinTokenRefreshProvider),
        flavorConfig.customerEmailDomain,
      ),
  );
  // Receives the same session store as the use cases, so a change of customer there is seen by the
  // service too. The store must not depend on this service in return, or the two lookups would
  // call each other without end.
  locator.registerLazySingleton(
    ProfileServiceProvider,
    () =>
      new ProfileServiceProvider(
        locator.get(CoreServiceNetworkingProvider),
        locator.get(UserProfileProvider),
      ),
  );
  locator.registerLazySingleton(
    ConsentServiceProvider,
    () =>
      new ConsentServiceProvider(
        locator.get(CoreServiceNetworkingProvider),
        locator.get(UserProfileProvider),
        locator.get(PreferenceProvider),
      ),
  );
  // Wraps the platform's identity client once, so the session check, the logout and the
  // forced-logout check all work through one wrapper.
  locator.registerLazySingleton(
    AmplifyProvider,
    () => new AmplifyProvider(adapters.identityClient),
  );
  // Has no dependencies and so ends the chain: the customer service needs the session store, which
  // needs this signal.
  locator.registerLazySingleton(TovrinTokenRefreshProvider, () => new TovrinTokenRefreshProvider());

  locator.registerFactory(
    LoadUserAuthenticationInfoUseCase,
    () =>
      new LoadUserAuthenticationInfoUseCase(
        locator.get(AmplifyProvider),
        getLogger('LoadUserAuthenticationInfoUseCase'),
      ),
  );
  // One lookup builds four use cases: this one, `LoadUserProfileUseCase`, and the two that the
  // latter needs, for the authentication info and the exclusive calculation. They meet again in
  // the shared providers, so the identity wrapper used here is the one that the authentication
  // info is read from.
  locator.registerFactory(
    CheckAuthenticationStateUseCase,
    () =>
      new CheckAuthenticationStateUseCase({
        loadUserProfile: locator.get(LoadUserProfileUseCase),
        userProfileProvider: locator.get(UserProfileProvider),
        amplifyProvider: locator.get(AmplifyProvider),
        preferences: locator.get(PreferenceProvider),
        analytics: new SessionAnalyticsAdapter(locator.get(AnalyticProvider)),
        referral: locator.get(DeepLinkProvider),
        dateProvider: new BirthDateText(),
        logger: getLogger('CheckAuthenticationStateUseCase'),
      }),
  );
  locator.registerFactory(
    LoadUserProfileUseCase,
    () =>
      new LoadUserProfileUseCase(
        locator.get(LoadUserAuthenticationInfoUseCase),
        locator.get(ProfileServiceProvider),
        locator.get(CalculateTovrinExclusiveUseCase),
      ),
  );
  // The consent, the pending-inbox use case and the form drafts are registered outside this
  // function, so they have to be in the locator before the first logout is built. The arguments
  // are positional; keep their order in step with the constructor.
  locator.registerFactory(
    LogoutUseCase,
    () =>
      new LogoutUseCase(
        locator.get(AmplifyProvider),
        locator.get(PreferenceProvider),
        locator.get(UserProfileProvider),
        new SessionAnalyticsAdapter(locator.get(AnalyticProvider)),
        locator.get(PersonalDataConsent),
        locator.get(ClearPendingInboxUseCase),
        locator.get(FormDraftStore),
      ),
  );
  // Loading, marking and logging out all look up `PersonalDataConsent` under the same key, so a
  // change to how it is registered reaches all three.
  locator.registerFactory(
    LoadConsentUseCase,
    () =>
      new LoadConsentUseCase(locator.get(ConsentServiceProvider), locator.get(PersonalDataConsent)),
  );
  // Here the logger stands between the service and the consent, unlike in `LoadConsentUseCase`,
  // where the consent comes second.
  locator.registerFactory(
    MarkConsentUseCase,
    () =>
      new MarkConsentUseCase(
        locator.get(ConsentServiceProvider),
        getLogger('MarkConsentUseCase'),
        locator.get(PersonalDataConsent),
      ),
  );
  locator.registerFactory(
    CheckForceLogoutUseCase,
    () =>
      new CheckForceLogoutUseCase(
        locator.get(PackageInfoProvider),
        locator.get(PreferenceProvider),
        locator.get(AmplifyProvider),
      ),
  );
  // Registered last though `LoadUserProfileUseCase` above needs it; the order is free, as that
  // factory looks it up when it runs.
  locator.registerFactory(
    CalculateTovrinExclusiveUseCase,
    () => new CalculateTovrinExclusiveUseCase(locator.get(ProfileServiceProvider)),
  );
}
