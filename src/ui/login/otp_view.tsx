import { useEffect } from 'react';

import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { locator } from '@/base/locator/locator';
import type { LoginType } from '@/base/model/login_type';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { ResendOTPUseCase } from '@/base/usecase/sign_in/resend_otp_use_case';
import { VerifyOTPUseCase } from '@/base/usecase/sign_in/verify_otp_use_case';
import { useScreenViewModel, useViewModel } from '@/base/view_model/use_view_model';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { SnackbarService } from '@/base/widget/kit/snackbar/snackbar_service';
import { OTPContent } from '@/ui/login/components/otp_content';
import { OTPViewModel } from './otp_view_model';

/** The code step of the sign-in flow. */
export function OTPView({ loginType }: { readonly loginType: LoginType }) {
  const vm = useScreenViewModel(
    () =>
      new OTPViewModel(loginType, {
        navigation: locator.get(NavigatorStateExtension),
        dialogs: locator.get(DialogService),
        snackbars: locator.get(SnackbarService),
        userProfileProvider: locator.get(UserProfileProvider),
        resendOTP: locator.get(ResendOTPUseCase),
        verifyOTP: locator.get(VerifyOTPUseCase),
      }),
  );
  const state = useViewModel(vm);
  useEffect(() => vm.loadInit(), [vm]);
  return (
    <OTPContent
      state={state}
      loginType={loginType}
      onBack={() => vm.onChangeMobileNumber()}
      onChangeMobileNumber={() => vm.onChangeMobileNumber()}
      onOtpChanged={(text) => vm.onOtpChanged(text)}
      onResend={() => void vm.onResendOTP()}
    />
  );
}
