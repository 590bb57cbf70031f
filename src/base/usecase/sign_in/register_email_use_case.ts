import type { AuthSignUpResult } from '@/base/model/identity/auth_sign_in_result';
import type { AmplifyProvider } from '@/base/provider/amplify_provider';

import { randomSignUpPassword } from './random_sign_up_password';

/** Signs an e-mail address up, with a password nobody will ever use. */
export class RegisterEmailUseCase {
  constructor(
    private readonly amplifyProvider: AmplifyProvider,
    private readonly password: () => string = randomSignUpPassword,
  ) {}

  execute(email: string): Promise<AuthSignUpResult> {
    return this.amplifyProvider.signUp({ userAttributes: { email } }, this.password(), email);
  }
}
