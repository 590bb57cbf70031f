import type { AuthSignInResult } from '@/base/model/identity/auth_sign_in_result';
import type { AmplifyProvider } from '@/base/provider/amplify_provider';

/** Starts the code sign-in of an e-mail address, as typed. */
export class LoginEmailUseCase {
  constructor(private readonly amplifyProvider: AmplifyProvider) {}

  execute(email: string): Promise<AuthSignInResult> {
    return this.amplifyProvider.signIn(email);
  }
}
