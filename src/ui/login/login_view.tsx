import {
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';

import { LoginContent } from '@/ui/login/components/login_content';

import type { LoginViewModel } from './login_view_model';

/** What the login form is built over, as the sign-in area's registrations give it. */
export interface LoginScreen {
  /** A view model for one showing of the form, which the form disposes. */
  readonly createViewModel: () => LoginViewModel;
}

/** The login form, the first step of the sign-in flow. */
export function LoginView({ screen }: { readonly screen: LoginScreen }) {
  const vm = useScreenViewModel(screen.createViewModel);
  const state = useViewModel(vm);
  useViewModelStart(vm);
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
