import { errorText, type ErrorWording } from '@/base/l10n/error_text';
import { AuthenticationState } from '@/base/model/authentication_state';
import type { LoginType } from '@/base/model/login_type';
import {
  LOGIN_NAVIGATOR_ID,
  type NavigatorStateExtension,
} from '@/base/navigator/routes/navigator_state_extension';
import type { ResendOTPUseCase } from '@/base/usecase/sign_in/resend_otp_use_case';
import type { VerifyOTPUseCase } from '@/base/usecase/sign_in/verify_otp_use_case';
import type { Disposable } from '@/base/util/disposable';
import type { ProfileSource } from '@/base/view_model/ports/profile_source';
import { ViewModel } from '@/base/view_model/view_model';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import { runInLoadingDialog } from '@/base/widget/kit/dialog/run_in_loading_dialog';
import { HalvoraSnackbarType } from '@/base/widget/kit/snackbar/halvora_snackbar_type';
import type { SnackbarService } from '@/base/widget/kit/snackbar/snackbar_service';
import { S } from '@/generated/l10n';

import { canResend, type OTPViewState, RESEND_COUNTDOWN_SECONDS } from './otp_view_state';
import {
  endsChallenge,
  isDeletedAccount,
  showSignInError,
  signInErrorWording,
} from './sign_in_errors';

export interface OTPViewModelDependencies {
  readonly navigation: Pick<NavigatorStateExtension, 'back' | 'closeSnackbar'>;
  readonly dialogs: Pick<DialogService, 'showCustomDialog'>;
  readonly snackbars: Pick<SnackbarService, 'showSnackbar' | 'showCustomSnackBar'>;
  readonly userProfileProvider: Pick<ProfileSource, 'updateAuthenticationState'>;
  readonly resendOTP: Pick<ResendOTPUseCase, 'execute'>;
  readonly verifyOTP: Pick<VerifyOTPUseCase, 'execute'>;
}

/** A new code that was not sent: a lost connection, too many requests, or that it was not sent. */
const resendErrorWording: ErrorWording = { tellsSignIn: true, otherwise: (s) => s.errorOtpResend };

/** The code step of the sign-in flow, with the countdown before a new code may be sent. */
export class OTPViewModel extends ViewModel<OTPViewState> {
  private countdown: Disposable | undefined;

  constructor(
    private readonly loginType: LoginType,
    private readonly d: OTPViewModelDependencies,
  ) {
    super({ otp: '', resend: { kind: 'waiting', seconds: RESEND_COUNTDOWN_SECONDS } });
  }

  protected override onStart(): void {
    this.resetCountdown();
  }

  /** Every change of the code field; a complete code is verified at once. */
  onOtpChanged(text: string): void {
    const otp = text.replace(/\D/g, '').slice(0, 6);
    this.setState({ ...this.state, otp });
    if (otp.length === 6) void this.verifyOTP();
  }

  async verifyOTP(): Promise<void> {
    const outcome = await runInLoadingDialog(
      this.d.dialogs,
      this.d.verifyOTP.execute(this.state.otp),
    );
    if (outcome === undefined) return;
    // The use case answers every failure it knows; one it passed on is worded the same way.
    const state =
      outcome.kind === 'done' ? outcome.value : AuthenticationState.loggedOut(outcome.error);
    const s = S.current;
    switch (state.kind) {
      case 'loggedIn':
        this.closeFlow();
        this.d.userProfileProvider.updateAuthenticationState(state);
        return;
      case 'loggedOut': {
        if (isDeletedAccount(state.exception)) {
          await this.d.dialogs.showCustomDialog({
            variant: DialogType.halvoraConfirm,
            title: s.accountDeletion,
            description: s.accountDeletionLoginDescription,
            mainButtonTitle: s.ok,
          });
          this.closeFlow();
          this.d.userProfileProvider.updateAuthenticationState(state);
          return;
        }
        await showSignInError(this.d.dialogs, state.exception, signInErrorWording);
        // A challenge that has ended takes no more codes: a new one may be asked for at once.
        if (endsChallenge(state.exception)) this.stopCountdown();
        this.setState({ ...this.state, otp: '' });
        this.d.userProfileProvider.updateAuthenticationState(state);
        return;
      }
      default: {
        const never: never = state;
        return never;
      }
    }
  }

  /** The snack bar tells the resend's outcome, so it waits for it. */
  async onResendOTP(): Promise<void> {
    if (!canResend(this.state)) return;
    this.setState({ ...this.state, resend: { kind: 'sending' } });
    let failure: unknown;
    try {
      const result = await this.d.resendOTP.execute(this.loginType);
      if (result.kind === 'fail') failure = result.ex;
    } catch (error) {
      failure = error ?? new Error('resend failed');
    }
    if (this.isDisposed) return;
    this.setState({ ...this.state, resend: { kind: 'ready' } });
    if (failure === undefined) {
      this.resetCountdown();
      void this.d.snackbars.showSnackbar({ message: S.current.otpResendDescription });
    } else {
      const message = errorText(failure, S.current, resendErrorWording);
      if (message === undefined) return;
      void this.d.snackbars.showCustomSnackBar({ variant: HalvoraSnackbarType.error, message });
    }
  }

  onChangeMobileNumber(): void {
    this.d.navigation.back(undefined, { id: LOGIN_NAVIGATOR_ID });
  }

  private closeFlow(): void {
    this.d.navigation.closeSnackbar();
    this.d.navigation.back();
  }

  private resetCountdown(): void {
    this.stopCountdown();
    this.setState({
      ...this.state,
      resend: { kind: 'waiting', seconds: RESEND_COUNTDOWN_SECONDS },
    });
    this.countdown = this.disposables.setInterval(() => {
      const { resend } = this.state;
      if (resend.kind === 'waiting' && resend.seconds > 1) {
        this.setState({ ...this.state, resend: { kind: 'waiting', seconds: resend.seconds - 1 } });
      } else {
        this.stopCountdown();
      }
    }, 1000);
  }

  private stopCountdown(): void {
    if (this.countdown) this.disposables.delete(this.countdown);
    this.countdown = undefined;
    if (this.state.resend.kind === 'waiting')
      this.setState({ ...this.state, resend: { kind: 'ready' } });
  }
}
