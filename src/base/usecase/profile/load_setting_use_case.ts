import {
  HalvoraSettingsGroupType,
  HalvoraSettingsItemType,
  type SettingsGroup,
  settingsGroupRows,
} from '@/base/model/halvora_settings';
import type { RemoteConfigProvider } from '@/base/provider/remote_config_provider';
import type { UserProfileProvider } from '@/base/provider/user_profile_provider';

const I = HalvoraSettingsItemType;

/**
 * The settings' groups for the session as it stands. The logout group shows whenever someone is
 * signed in: tying it to the connected-account flag, which is off by default, left signed-in
 * users no way to sign out.
 */
export class LoadSettingUseCase {
  constructor(
    private readonly remoteConfig: Pick<RemoteConfigProvider, 'enableTovrinConnect'>,
    private readonly userProfileProvider: Pick<UserProfileProvider, 'authenticationState'>,
  ) {}

  execute(): ReadonlyArray<SettingsGroup> {
    const state = this.userProfileProvider.authenticationState;
    const signedIn = state.kind === 'loggedIn';
    const connect = this.remoteConfig.enableTovrinConnect;
    const isShown = (item: HalvoraSettingsItemType): boolean => {
      switch (item) {
        case I.accountConnect:
          return signedIn && connect;
        case I.accountDeletion:
        case I.personalDataManagement:
        case I.logout:
          return signedIn;
        default:
          return true;
      }
    };
    return Object.values(HalvoraSettingsGroupType).flatMap((type): SettingsGroup[] => {
      if (type === HalvoraSettingsGroupType.ungroup && !signedIn) return [];
      const items = settingsGroupRows[type].filter(isShown).map((itemType) => ({ itemType }));
      const createdAt = state.kind === 'loggedIn' ? state.userProfile.createdAt : undefined;
      return [
        type === HalvoraSettingsGroupType.account && createdAt !== undefined
          ? { type, items, subtitle: createdAt.toISOString() }
          : { type, items },
      ];
    });
  }
}
