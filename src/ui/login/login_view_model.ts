import { errorText } from '@/base/l10n/error_text';
import type { Logger } from '@/base/logger/logger';
import { AuthenticationResult } from '@/base/model/authentication_result';
import { AuthenticationState } from '@/base/model/authentication_state';
import type { HalvoraAccount } from '@/base/model/halvora_account';
import { authSignInStepText } from '@/base/model/identity/auth_sign_in_result';
import { LoginType } from '@/base/model/login_type';
import type { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import type { LoadConnectedAccountUseCase } from '@/base/usecase/account/load_connected_account_use_case';
import type { PerformAuthenticationUseCase } from '@/base/usecase/sign_in/perform_authentication_use_case';
import type { PerformSocialAuthenticationUseCase } from '@/base/usecase/sign_in/perform_social_authentication_use_case';
import type { ProfileSource } from '@/base/view_model/ports/profile_source';
import { ViewModel } from '@/base/view_model/view_model';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import { runInLoadingDialog } from '@/base/widget/kit/dialog/run_in_loading_dialog';
import { S } from '@/generated/l10n';

import { actualMobileNumber, isFormValid } from './login_form';
import { initialLoginViewState, type LoginFormType, type LoginViewState } from './login_view_state';
import {
  isDeletedAccount,
  showSignInError,
  signInErrorWording,
  socialSignInErrorWording,
} from './sign_in_errors';

interface LoginViewModelDependencies {
  readonly logger: Logger;
  readonly navigation: Pick<
    NavigatorStateExtension,
    | 'back'
    | 'closeSnackbar'
    | 'navigateToHvWebView'
    | 'navigateToNestedOTPViewInLoginViewNavigatorRouter'
  >;
  readonly dialogs: Pick<DialogService, 'showCustomDialog'>;
  readonly userProfileProvider: Pick<ProfileSource, 'updateAuthenticationState'>;
  readonly performAuthentication: Pick<PerformAuthenticationUseCase, 'execute'>;
  readonly loadConnectedAccount: Pick<LoadConnectedAccountUseCase, 'execute'>;
  readonly performSocialAuthentication: Pick<PerformSocialAuthenticationUseCase, 'execute'>;
  readonly termsAndConditionsUrl: string;
}

/** The login form of the sign-in flow: a number or an address, or a connected account. */
export class LoginViewModel extends ViewModel<LoginViewState> {
  constructor(private readonly d: LoginViewModelDependencies) {
    super(initialLoginViewState);
  }

  protected override onStart(): void {
    void this.d.loadConnectedAccount.execute().then((accounts) => {
      this.setState({ ...this.state, accounts });
    });
  }

  setLoginType(loginType: LoginFormType): void {
    this.setState({ ...this.state, loginType });
  }

  onMobileNumberChanged(mobileNumber: string): void {
    this.setState({ ...this.state, mobileNumber });
  }

  onEmailChanged(email: string): void {
    this.setState({ ...this.state, email });
  }

  /** Enter in the field: the same as Confirm when Confirm is enabled, else the field says why not. */
  async onFieldSubmitted(): Promise<void> {
    if (isFormValid(this.state)) {
      await this.login();
    } else if (!this.state.fieldChecked) {
      this.setState({ ...this.state, fieldChecked: true });
    }
  }

  async login(): Promise<void> {
    const loginType =
      this.state.loginType === 'mobileNumber'
        ? LoginType.mobileNumber(actualMobileNumber(this.state))
        : LoginType.email(this.state.email);
    const outcome = await runInLoadingDialog(
      this.d.dialogs,
      this.d.performAuthentication.execute(loginType),
    );
    if (outcome === undefined || this.isDisposed) return;
    // The use case answers every failure it knows; one it passed on is worded the same way.
    const result =
      outcome.kind === 'done' ? outcome.value : AuthenticationResult.fail(outcome.error);
    if (result.kind === 'fail') {
      this.setState({
        ...this.state,
        errorText: errorText(result.ex, S.current, signInErrorWording),
      });
      return;
    }
    const { nextStep } = result.loginResult;
    if (nextStep.kind !== 'confirmSignInWithCustomChallenge') {
      this.d.logger.debug(`Something went wrong Login result = ${authSignInStepText(nextStep)}`);
      return;
    }
    await this.d.navigation.navigateToNestedOTPViewInLoginViewNavigatorRouter({ loginType });
  }

  async onSocialLoginClicked(account: HalvoraAccount): Promise<void> {
    const outcome = await runInLoadingDialog(
      this.d.dialogs,
      this.d.performSocialAuthentication.execute(account),
    );
    if (outcome === undefined) return;
    const state =
      outcome.kind === 'done' ? outcome.value : AuthenticationState.loggedOut(outcome.error);
    const s = S.current;
    switch (state.kind) {
      case 'loggedIn':
        this.closeFlow();
        break;
      case 'loggedOut':
        if (isDeletedAccount(state.exception)) {
          await this.d.dialogs.showCustomDialog({
            variant: DialogType.halvoraConfirm,
            title: s.accountDeletion,
            description: s.accountDeletionSocialLoginDescription,
            mainButtonTitle: s.ok,
          });
        } else if (state.exception !== undefined) {
          // A refused answer of the hosted page (a state or a code that does not check out) is a
          // failed sign-in like any other, and says so.
          await showSignInError(this.d.dialogs, state.exception, socialSignInErrorWording);
        }
        break;
      default: {
        const never: never = state;
        return never;
      }
    }
    this.d.userProfileProvider.updateAuthenticationState(state);
  }

  launchTermsAndConditions(): Promise<unknown> {
    return this.d.navigation.navigateToHvWebView({
      url: this.d.termsAndConditionsUrl,
      title: S.current.termsConditions,
    });
  }

  navigateBack(): void {
    this.closeFlow();
  }

  private closeFlow(): void {
    this.d.navigation.closeSnackbar();
    this.d.navigation.back();
  }
}
