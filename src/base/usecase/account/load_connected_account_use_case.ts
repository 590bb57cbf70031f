import type { HalvoraAccount } from '@/base/model/halvora_account';
import {
  appleIdentityOf,
  googleIdentityOf,
  tovrinIdentityOf,
} from '@/base/model/halvora_user_profile';
import type { RemoteConfigProvider } from '@/base/provider/remote_config_provider';
import type { ThemeProvider } from '@/base/provider/theme_provider';
import type { UserProfileProvider } from '@/base/provider/user_profile_provider';

const ICONS = {
  tovrin: 'lib/assets/images/ic_tovrin.png',
  appleDark: 'lib/assets/images/ic_apple_dark.png',
  appleLight: 'lib/assets/images/ic_apple_light.png',
  google: 'lib/assets/images/ic_google.png',
} as const;

/** The linkable accounts, each with the user's identity where it is linked. */
export interface ConnectedAccountsLoader {
  execute(): Promise<ReadonlyArray<HalvoraAccount>>;
}

/**
 * The linkable accounts with the user's identity of each, when connected accounts are on. A
 * loyalty account whose token is marked expired shows as not linked, so it can be linked again.
 */
export class LoadConnectedAccountUseCase implements ConnectedAccountsLoader {
  constructor(
    private readonly userProfileProvider: UserProfileProvider,
    private readonly remoteConfig: Pick<RemoteConfigProvider, 'enableTovrinConnect'>,
    private readonly themeProvider: Pick<ThemeProvider, 'isDarkMode'>,
  ) {}

  async execute(): Promise<ReadonlyArray<HalvoraAccount>> {
    if (!this.remoteConfig.enableTovrinConnect) return [];
    const store = this.userProfileProvider;
    const profile = store.currentUserProfile;
    const withIdentity = (
      account: HalvoraAccount,
      identity: HalvoraAccount['identity'],
    ): HalvoraAccount => (identity === undefined ? account : { ...account, identity });
    return [
      withIdentity(
        { accountType: 'tovrin', icon: ICONS.tovrin },
        profile && !store.isTovrinTokenExpired ? tovrinIdentityOf(profile) : undefined,
      ),
      withIdentity(
        {
          accountType: 'apple',
          icon: this.themeProvider.isDarkMode() ? ICONS.appleDark : ICONS.appleLight,
        },
        profile && appleIdentityOf(profile),
      ),
      withIdentity(
        { accountType: 'google', icon: ICONS.google },
        profile && googleIdentityOf(profile),
      ),
    ];
  }
}
