import type { Logger } from '@/base/logger/logger';
import { AuthenticationState } from '@/base/model/authentication_state';
import { OTPErrorException } from '@/base/model/otp_error_exception';
import type { AmplifyProvider } from '@/base/provider/amplify_provider';

import type { CheckAuthenticationStateUseCase } from './check_authentication_state_use_case';

/**
 * Answers the code challenge, then loads the profile without publishing it: the code screen
 * publishes what it gets. A wrong code, and every failure of the identity client (no network, the
 * last try, an expired challenge, too many requests), come back as a signed-out state with the
 * reason, so the screen can say it and offer another try.
 */
export class VerifyOTPUseCase {
  constructor(
    private readonly checkAuthenticationState: CheckAuthenticationStateUseCase,
    private readonly amplifyProvider: AmplifyProvider,
    private readonly logger: Logger,
  ) {}

  async execute(code: string): Promise<AuthenticationState> {
    let isSignedIn: boolean;
    try {
      isSignedIn = (await this.amplifyProvider.confirmSignIn(code)).isSignedIn;
    } catch (error) {
      this.logger.error('The code could not be verified', error);
      return AuthenticationState.loggedOut(error);
    }
    if (!isSignedIn) return AuthenticationState.loggedOut(new OTPErrorException());
    return this.checkAuthenticationState.execute({ forceTriggerProfileOnLoaded: false });
  }
}
