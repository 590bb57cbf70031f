import type { AccountDeletionInfo } from '@/base/model/account_deletion_info';
import type { PreferenceProvider } from '@/base/provider/preference_provider';
import type { RemoteConfigProvider } from '@/base/provider/remote_config_provider';

class AccountDeletionInfoMissingError extends Error {
  override readonly name = 'AccountDeletionInfoMissingError';
}

/** The account-deletion texts of the app language. */
export interface AccountDeletionInfoLoader {
  execute(): Promise<AccountDeletionInfo>;
}

/** The account-deletion texts of the app language; fails when they are not configured. */
export class LoadAccountDeletionInfoUseCase implements AccountDeletionInfoLoader {
  constructor(
    private readonly remoteConfig: Pick<RemoteConfigProvider, 'accountDeletionInfo'>,
    private readonly preferences: Pick<PreferenceProvider, 'language'>,
  ) {}

  async execute(): Promise<AccountDeletionInfo> {
    const info = this.remoteConfig.accountDeletionInfo;
    const language = this.preferences.language === 'th' ? 'th' : 'en';
    const texts = info[language];
    if (texts === undefined) {
      throw new AccountDeletionInfoMissingError(`No account-deletion texts in ${language}`);
    }
    return texts;
  }
}
