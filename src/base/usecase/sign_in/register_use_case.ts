/*
 * Registers a mobile number in the pool, using one converted value both as the phone_number
 * attribute and as the user name. A rejection of the sign-up reaches the caller unchanged, since
 * nothing here catches it.
 */
import type { AuthSignUpResult } from '@/base/model/identity/auth_sign_in_result';
import { mobileNumberUserName } from '@/base/model/login_type';
import type { AmplifyProvider } from '@/base/provider/amplify_provider';

import { randomSignUpPassword } from './random_sign_up_password';

/** Signs a mobile number up, with a password nobody will ever use. */
export class RegisterUseCase {
  constructor(
    private readonly amplifyProvider: AmplifyProvider,
    private readonly password: () => string = randomSignUpPassword,
  ) {}

  execute(mobileNumber: string): Promise<AuthSignUpResult> {
    // The tests show '0810000001' reaching the pool as '+66810000001'.
    const username = mobileNumberUserName(mobileNumber);
    return this.amplifyProvider.signUp(
      { userAttributes: { phone_number: username } },
      this.password(),
      username,
    );
  }
}
