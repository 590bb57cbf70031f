import { useEffect } from 'react';

import { flavorConfig } from '@/base/flavor/flavor_config';
import { getLogger } from '@/base/logger/logger';
import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { locator } from '@/base/locator/locator';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { LoadConnectedAccountUseCase } from '@/base/usecase/account/load_connected_account_use_case';
import { PerformAuthenticationUseCase } from '@/base/usecase/sign_in/perform_authentication_use_case';
import { PerformSocialAuthenticationUseCase } from '@/base/usecase/sign_in/perform_social_authentication_use_case';
import { useScreenViewModel, useViewModel } from '@/base/view_model/use_view_model';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { LoginContent } from '@/ui/login/components/login_content';
import { LoginViewModel } from './login_view_model';

/** The login form, the first step of the sign-in flow. */
export function LoginView() {
  const vm = useScreenViewModel(
    () =>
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
  );
  const state = useViewModel(vm);
  useEffect(() => vm.loadInit(), [vm]);
  return (
    <LoginContent
      state={state}
      onBack={() => vm.navigateBack()}
      onLoginTypeChanged={(type) => vm.setLoginType(type)}
      onMobileNumberChanged={(text) => vm.onMobileNumberChanged(text)}
      onEmailChanged={(text) => vm.onEmailChanged(text)}
      onConfirm={() => void vm.login()}
      onFieldSubmitted={() => void vm.onFieldSubmitted()}
      onTermsAndConditions={() => void vm.launchTermsAndConditions()}
      onAccount={(account) => void vm.onSocialLoginClicked(account)}
    />
  );
}
