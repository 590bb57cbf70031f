/*
 * Wires signing in, one-time codes, account linking and account deletion into the given locator,
 * and assembles the object the sign-in flow renders from. Registering stores only closures: a use
 * case's dependencies are looked up when it is built, so the order of the calls in
 * `registerSignInScreens` is free, but whatever they name has to be in the locator by the time a
 * screen asks. `signInScreen` resolves in two stages, the navigation and its observers at once and
 * the rest when a step creates its view model. The use cases must therefore be registered before
 * the first view model is created, not before the screen object exists.
 */
import { flavorConfig } from '@/base/flavor/flavor_config';
import type { Locator } from '@/base/locator/locator';
import { getLogger } from '@/base/logger/logger';
import { NavigationService } from '@/base/navigator/navigation_service';
import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { AmplifyProvider } from '@/base/provider/amplify_provider';
import { NavigatorObserverProvider } from '@/base/provider/navigator_observer_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { ProfileServiceProvider } from '@/base/provider/profile_service_provider';
import { RemoteConfigProvider } from '@/base/provider/remote_config_provider';
import { ThemeProvider } from '@/base/provider/theme_provider';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { LoadAccountDeletionInfoUseCase } from '@/base/usecase/account/load_account_deletion_info_use_case';
import { LoadConnectedAccountUseCase } from '@/base/usecase/account/load_connected_account_use_case';
import { RequestAccountDeletionUseCase } from '@/base/usecase/account/request_account_deletion_use_case';
import { UnlinkAccountUseCase } from '@/base/usecase/account/unlink_account_use_case';
import { CheckAuthenticationStateUseCase } from '@/base/usecase/sign_in/check_authentication_state_use_case';
import { LoginEmailUseCase } from '@/base/usecase/sign_in/login_email_use_case';
import { LoginUseCase } from '@/base/usecase/sign_in/login_use_case';
import { PerformAuthenticationUseCase } from '@/base/usecase/sign_in/perform_authentication_use_case';
import { PerformSocialAuthenticationUseCase } from '@/base/usecase/sign_in/perform_social_authentication_use_case';
import { RegisterEmailUseCase } from '@/base/usecase/sign_in/register_email_use_case';
import { RegisterUseCase } from '@/base/usecase/sign_in/register_use_case';
import { ResendOTPUseCase } from '@/base/usecase/sign_in/resend_otp_use_case';
import { VerifyOTPUseCase } from '@/base/usecase/sign_in/verify_otp_use_case';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { SnackbarService } from '@/base/widget/kit/snackbar/snackbar_service';

import { LoginViewModel } from '@/ui/login/login_view_model';
import type { SignInScreen } from '@/ui/login/login_view_navigator';
import { OTPViewModel } from '@/ui/login/otp_view_model';

/**
 * The use cases of the sign-in screens, the connected accounts and the account deletion,
 * registered as the first of them loads; each lookup builds a new one. The session store and
 * the session check they read register at start (`register_sign_in`).
 */
export function registerSignInScreens(locator: Locator): void {
  locator.registerFactory(RegisterUseCase, () => new RegisterUseCase(locator.get(AmplifyProvider)));
  locator.registerFactory(
    RegisterEmailUseCase,
    () => new RegisterEmailUseCase(locator.get(AmplifyProvider)),
  );
  locator.registerFactory(LoginUseCase, () => new LoginUseCase(locator.get(AmplifyProvider)));
  locator.registerFactory(
    LoginEmailUseCase,
    () => new LoginEmailUseCase(locator.get(AmplifyProvider)),
  );
  // One lookup builds five use cases: this one and the four registered above it, each with its own
  // lookup of AmplifyProvider. Those four are fetched through the locator rather than constructed
  // here, so changing one of their registrations changes what this one receives.
  locator.registerFactory(
    PerformAuthenticationUseCase,
    () =>
      new PerformAuthenticationUseCase({
        logger: getLogger('PerformAuthenticationUseCase'),
        preferences: locator.get(PreferenceProvider),
        register: locator.get(RegisterUseCase),
        registerEmail: locator.get(RegisterEmailUseCase),
        login: locator.get(LoginUseCase),
        loginEmail: locator.get(LoginEmailUseCase),
      }),
  );
  // The arguments are positional and the logger comes first here, while VerifyOTPUseCase,
  // RequestAccountDeletionUseCase and UnlinkAccountUseCase take it last, so copying a registration
  // from one to another means reordering them.
  locator.registerFactory(
    PerformSocialAuthenticationUseCase,
    () =>
      new PerformSocialAuthenticationUseCase(
        getLogger('PerformSocialAuthenticationUseCase'),
        locator.get(AmplifyProvider),
        locator.get(PreferenceProvider),
        locator.get(CheckAuthenticationStateUseCase),
      ),
  );
  // Resending repeats the authentication through a PerformAuthenticationUseCase built for this use
  // case alone. It is not the instance the login view model holds, so anything kept in that
  // instance's fields would not be visible here.
  locator.registerFactory(
    ResendOTPUseCase,
    () => new ResendOTPUseCase(locator.get(PerformAuthenticationUseCase)),
  );
  locator.registerFactory(
    VerifyOTPUseCase,
    () =>
      new VerifyOTPUseCase(
        locator.get(CheckAuthenticationStateUseCase),
        locator.get(AmplifyProvider),
        getLogger('VerifyOTPUseCase'),
      ),
  );
  locator.registerFactory(
    LoadAccountDeletionInfoUseCase,
    () =>
      new LoadAccountDeletionInfoUseCase(
        locator.get(RemoteConfigProvider),
        locator.get(PreferenceProvider),
      ),
  );
  locator.registerFactory(
    RequestAccountDeletionUseCase,
    () =>
      new RequestAccountDeletionUseCase(
        locator.get(ProfileServiceProvider),
        getLogger('RequestAccountDeletionUseCase'),
      ),
  );
  // ThemeProvider is fetched directly, whereas the reward and enrollment screen factories first
  // ask `isRegistered`. The login view model takes this use case, so the themes have to be
  // registered before the login step creates its view model.
  locator.registerFactory(
    LoadConnectedAccountUseCase,
    () =>
      new LoadConnectedAccountUseCase(
        locator.get(UserProfileProvider),
        locator.get(RemoteConfigProvider),
        locator.get(ThemeProvider),
      ),
  );
  // Takes the session check beside the profile service; the deletion request above works with the
  // profile service and a logger alone.
  locator.registerFactory(
    UnlinkAccountUseCase,
    () =>
      new UnlinkAccountUseCase(
        locator.get(ProfileServiceProvider),
        locator.get(CheckAuthenticationStateUseCase),
        getLogger('UnlinkAccountUseCase'),
      ),
  );
}

/** The sign-in flow's navigator and the view models of its steps, built with their use cases. */
export function signInScreen(locator: Locator): SignInScreen {
  // Resolved once, so the `navigation` handed to the flow and the route observer in `observers`
  // belong to the same instance.
  const navigation = locator.get(NavigationService);
  return {
    navigation,
    observers: [navigation.routeObserver, locator.get(NavigatorObserverProvider).navigatorObserver],
    login: {
      // Each call builds a new view model with newly built use cases. The terms address is put
      // together at that moment: with the language `en` it ends in `/en/terms-conditions`, and a
      // later language change does not reach a view model that already exists. The slash after
      // `makerWebsiteUrl` is added here, so the configured value should not end in one.
      createViewModel: () =>
        new LoginViewModel({
          logger: getLogger('LoginViewModel'),
          navigation: locator.get(NavigatorStateExtension),
          dialogs: locator.get(DialogService),
          userProfileProvider: locator.get(UserProfileProvider),
          performAuthentication: locator.get(PerformAuthenticationUseCase),
          loadConnectedAccount: locator.get(LoadConnectedAccountUseCase),
          performSocialAuthentication: locator.get(PerformSocialAuthenticationUseCase),
          termsAndConditionsUrl: `${flavorConfig.makerWebsiteUrl}/${locator.get(PreferenceProvider).language}/terms-conditions`,
        }),
    },
    otp: {
      // The flow supplies `loginType` when it creates the step, which is why it is a separate
      // first argument and not one of the looked-up dependencies. Resending and verifying get
      // fresh use cases for each view model, so two code steps opened in turn share no use case
      // instance.
      createViewModel: (loginType) =>
        new OTPViewModel(loginType, {
          navigation: locator.get(NavigatorStateExtension),
          dialogs: locator.get(DialogService),
          snackbars: locator.get(SnackbarService),
          userProfileProvider: locator.get(UserProfileProvider),
          resendOTP: locator.get(ResendOTPUseCase),
          verifyOTP: locator.get(VerifyOTPUseCase),
        }),
    },
  };
}
