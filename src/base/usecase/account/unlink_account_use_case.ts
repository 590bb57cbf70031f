import type { Logger } from '@/base/logger/logger';
import type { AuthenticationIdentity } from '@/base/model/authentication_identity';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { ProfileServiceProvider } from '@/base/provider/profile_service_provider';
import type { CheckAuthenticationStateUseCase } from '@/base/usecase/sign_in/check_authentication_state_use_case';

/** The back end's identities take a moment to reach the pool's user attributes. */
const SETTLE_MS = 2000;

/** Unlinks an identity; `delay` is the caller's, owned where its timers are. */
export interface AccountUnlinker {
  execute(
    identity: AuthenticationIdentity,
    delay: (ms: number) => Promise<void>,
  ): Promise<ResultWrapper<void>>;
}

/**
 * Unlinks an identity, then re-checks the session so the profile lists what is still linked. A
 * refused or failed unlink comes back as the error, and nothing is re-checked. The pause before
 * the check is the caller's `delay`, owned where the caller's timers are.
 */
export class UnlinkAccountUseCase implements AccountUnlinker {
  constructor(
    private readonly profileServiceProvider: ProfileServiceProvider,
    private readonly checkAuthenticationState: CheckAuthenticationStateUseCase,
    private readonly logger: Logger,
  ) {}

  async execute(
    identity: AuthenticationIdentity,
    delay: (ms: number) => Promise<void>,
  ): Promise<ResultWrapper<void>> {
    const result = await this.profileServiceProvider.unlink(identity.providerName, identity.userId);
    if (result.kind === 'error') {
      this.logger.error('The identity was not unlinked', result.apiError);
      return result;
    }
    await delay(SETTLE_MS);
    await this.checkAuthenticationState.execute();
    return result;
  }
}
