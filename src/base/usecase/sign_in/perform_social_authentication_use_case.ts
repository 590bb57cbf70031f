/*
 * Turns a connected account into a signed-in session: the hosted page comes first, then the two
 * preferences that describe the login, then the session check, whose state is returned as it is. A
 * result that isn't signed in stops before the check with a SocialSignInErrorException, and a
 * rejection from any of these steps ends in the catch as a signed-out state carrying the error.
 */
import type { Logger } from '@/base/logger/logger';
import { AuthenticationState } from '@/base/model/authentication_state';
import type { HalvoraAccount } from '@/base/model/halvora_account';
import { connectedAccountValues } from '@/base/model/halvora_connected_account_type';
import { IdentityClientException } from '@/base/model/identity/identity_client_exception';
import { SocialSignInErrorException } from '@/base/model/social_sign_in_error_exception';
import type { AmplifyProvider } from '@/base/provider/amplify_provider';
import type { PreferenceProvider } from '@/base/provider/preference_provider';

import type { CheckAuthenticationStateUseCase } from './check_authentication_state_use_case';

/** Signs in on the hosted page with a connected account; every outcome is a state, never a throw. */
export class PerformSocialAuthenticationUseCase {
  constructor(
    private readonly logger: Logger,
    private readonly amplifyProvider: AmplifyProvider,
    private readonly preferences: Pick<
      PreferenceProvider,
      'pendingRegisterOrLogin' | 'authenticationMethod'
    >,
    private readonly checkAuthenticationState: CheckAuthenticationStateUseCase,
  ) {}

  async execute(account: HalvoraAccount): Promise<AuthenticationState> {
    try {
      const result = await this.amplifyProvider.socialSignIn(account);
      // Both preferences wait until the hosted page has resolved, so a cancelled or failed page
      // leaves them as they were.
      this.preferences.pendingRegisterOrLogin = 'login';
      this.preferences.authenticationMethod = connectedAccountValues(
        account.accountType,
      ).displayName;
      if (!result.isSignedIn)
        return AuthenticationState.loggedOut(new SocialSignInErrorException());
      // The await keeps a rejection of the check inside this try; returning the bare promise would
      // let it pass the catch and reach the caller as a throw.
      return await this.checkAuthenticationState.execute({ forceTriggerProfileOnLoaded: false });
    } catch (error) {
      // Turning back is the user's choice, not a failure.
      if (error instanceof IdentityClientException && error.kind === 'userCancelled') {
        this.logger.debug('The hosted sign-in was cancelled');
      } else {
        this.logger.error('The hosted sign-in failed', error);
      }
      return AuthenticationState.loggedOut(error);
    }
  }
}
