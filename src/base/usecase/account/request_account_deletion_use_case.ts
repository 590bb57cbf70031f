import type { Logger } from '@/base/logger/logger';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { ProfileServiceProvider } from '@/base/provider/profile_service_provider';

/** Asks the back end to delete the signed-in customer. */
export interface AccountDeletionRequester {
  execute(): Promise<ResultWrapper<void>>;
}

/**
 * Asks the back end to delete the signed-in customer. A refusal or an outage comes back as the
 * error, so the screen can say so and keep the user signed in to try again.
 */
export class RequestAccountDeletionUseCase implements AccountDeletionRequester {
  constructor(
    private readonly profileServiceProvider: ProfileServiceProvider,
    private readonly logger: Logger,
  ) {}

  async execute(): Promise<ResultWrapper<void>> {
    const result = await this.profileServiceProvider.deleteProfile();
    if (result.kind === 'error') this.logger.error('The account was not deleted', result.apiError);
    return result;
  }
}
