/*
 * Checks how the sign-in services are registered: which keys exist at start-up, which arrive with
 * the sign-in screens, and whether a key gives a new object or a shared one. The test sets up the
 * whole locator with test adapters, then loads the sign-in area and looks each key up twice. It
 * works on the app's global locator, so it resets it afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { flavorConfig } from '@/base/flavor/flavor_config';
import { locator, type ServiceKey } from '@/base/locator/locator';
import { testPlatformAdapters } from '@/base/platform/test_platform_adapters';
import { AmplifyProvider } from '@/base/provider/amplify_provider';
import { ConsentServiceProvider } from '@/base/provider/consent_service_provider';
import { ProfileServiceProvider } from '@/base/provider/profile_service_provider';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { LoadAccountDeletionInfoUseCase } from '@/base/usecase/account/load_account_deletion_info_use_case';
import { LoadConnectedAccountUseCase } from '@/base/usecase/account/load_connected_account_use_case';
import { RequestAccountDeletionUseCase } from '@/base/usecase/account/request_account_deletion_use_case';
import { UnlinkAccountUseCase } from '@/base/usecase/account/unlink_account_use_case';
import { LoadConsentUseCase } from '@/base/usecase/profile/load_consent_use_case';
import { MarkConsentUseCase } from '@/base/usecase/profile/mark_consent_use_case';
import { CheckAuthenticationStateUseCase } from '@/base/usecase/sign_in/check_authentication_state_use_case';
import { CheckForceLogoutUseCase } from '@/base/usecase/sign_in/check_force_logout_use_case';
import { LogoutUseCase } from '@/base/usecase/sign_in/logout_use_case';
import { PerformSocialAuthenticationUseCase } from '@/base/usecase/sign_in/perform_social_authentication_use_case';
import { ResendOTPUseCase } from '@/base/usecase/sign_in/resend_otp_use_case';
import { VerifyOTPUseCase } from '@/base/usecase/sign_in/verify_otp_use_case';

import { withArea } from '@/app/locator/area_registrations';
import { setupLocator } from '@/app/locator/setup_locator';

import { signInScreensArea } from './profile_area';

describe('the sign-in registrations', () => {
  // The locator is a module-wide object; without the reset, registrations and built singletons
  // would carry over into the next test in this file.
  afterEach(() => locator.reset());

  // One test covers both stages, because the second check depends on the state that the first one
  // leaves.
  it('build every use case anew and share one session store', async () => {
    const adapters = testPlatformAdapters();
    // As at start-up, the cloud project is up before the locator.
    await adapters.cloudProject.initializeApp(flavorConfig.firebase);
    await setupLocator('dev', adapters);
    // Each lookup builds the whole graph below it, so a missing registration fails here.
    const atStart: ReadonlyArray<ServiceKey<object>> = [
      CheckAuthenticationStateUseCase,
      CheckForceLogoutUseCase,
      LogoutUseCase,
      LoadConsentUseCase,
      MarkConsentUseCase,
    ];
    // `toBe` compares identity, so two lookups that return the same object fail here, which is
    // what a singleton registered by mistake would do.
    for (const key of atStart) expect(locator.get(key)).not.toBe(locator.get(key));
    // The sign-in and account screens' own register as the first of those screens loads.
    const withScreens: ReadonlyArray<ServiceKey<object>> = [
      VerifyOTPUseCase,
      ResendOTPUseCase,
      PerformSocialAuthenticationUseCase,
      LoadAccountDeletionInfoUseCase,
      RequestAccountDeletionUseCase,
      LoadConnectedAccountUseCase,
      UnlinkAccountUseCase,
    ];
    // Asked before the area loads, as this is what proves that start-up leaves these keys out.
    // `isRegistered` answers without building anything.
    for (const key of withScreens) expect(locator.isRegistered(key)).toBe(false);
    // The empty object takes the place of the screens' chunk, since the registrations are what
    // matters here. Awaiting it ensures that they are in place before the next lookups.
    await withArea(Promise.resolve({}), signInScreensArea());
    for (const key of withScreens) expect(locator.get(key)).not.toBe(locator.get(key));
    const singletons: ReadonlyArray<ServiceKey<object>> = [
      UserProfileProvider,
      ProfileServiceProvider,
      ConsentServiceProvider,
      AmplifyProvider,
    ];
    // The counterpart of the factory checks: two lookups must return one object, or parts of the
    // app would hold different sessions.
    for (const key of singletons) {
      expect(locator.get(key)).toBe(locator.get(key));
    }
  });
});
