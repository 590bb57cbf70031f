import type { AuthenticationResult } from '@/base/model/authentication_result';
import type { LoginType } from '@/base/model/login_type';

import type { PerformAuthenticationUseCase } from './perform_authentication_use_case';

/**
 * Has a new code sent by signing in again. The flow's marker stays as it is, so a user who has
 * just signed up still counts as a sign-up when the new code is the one that signs in.
 */
export class ResendOTPUseCase {
  constructor(private readonly performAuthentication: PerformAuthenticationUseCase) {}

  execute(loginType: LoginType): Promise<AuthenticationResult> {
    return this.performAuthentication.execute(loginType, { isUpdatePendingRegisterOrLogin: false });
  }
}
