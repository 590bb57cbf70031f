/*
 * Starts a sign-in after turning the number into a user name with `mobileNumberUserName`; a
 * rejection of the identity client reaches the caller unhandled.
 */
import type { AuthSignInResult } from '@/base/model/identity/auth_sign_in_result';
import { mobileNumberUserName } from '@/base/model/login_type';
import type { AmplifyProvider } from '@/base/provider/amplify_provider';

/** Starts the code sign-in of a Thai mobile number. */
export class LoginUseCase {
  constructor(private readonly amplifyProvider: AmplifyProvider) {}

  execute(mobileNumber: string): Promise<AuthSignInResult> {
    return this.amplifyProvider.signIn(mobileNumberUserName(mobileNumber));
  }
}
