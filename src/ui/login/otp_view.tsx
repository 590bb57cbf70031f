import type { LoginType } from '@/base/model/login_type';
import {
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';

import { OTPContent } from '@/ui/login/components/otp_content';

import type { OTPViewModel } from './otp_view_model';

/** What the code step is built over, as the sign-in area's registrations give it. */
export interface OTPScreen {
  /** A view model for one showing of the code step, which the step disposes. */
  readonly createViewModel: (loginType: LoginType) => OTPViewModel;
}

/** The code step of the sign-in flow. */
export function OTPView({
  loginType,
  screen,
}: {
  readonly loginType: LoginType;
  readonly screen: OTPScreen;
}) {
  const vm = useScreenViewModel(() => screen.createViewModel(loginType));
  const state = useViewModel(vm);
  useViewModelStart(vm);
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
