/*
 * Pins which entries the profile menu and the settings list show, and in what order, for given
 * remote flags and sign-in state. Flags pass through a real RemoteConfig fed by a stubbed fetch,
 * so the defaults and the text form of the values are exercised too. The settings cases also put a
 * session in a UserProfileProvider before the list is built.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { AuthenticationState } from '@/base/model/authentication_state';
import { HalvoraProfileMenuType } from '@/base/model/halvora_profile_menu';
import { HalvoraSettingsGroupType, HalvoraSettingsItemType } from '@/base/model/halvora_settings';
import { TestKeyValueStoreAdapter } from '@/base/platform/key_value/test_key_value_store_adapter';
import { RemoteConfig } from '@/base/platform/remote_config/remote_config';
import { RemoteConfigProvider } from '@/base/provider/remote_config_provider';
import { TovrinTokenRefreshProvider } from '@/base/provider/tovrin_token_refresh_provider';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { S } from '@/generated/l10n';

import { testProfile } from '@/test/main_flow_harness';

import { LoadProfileMenuUseCase } from './load_profile_menu_use_case';
import { LoadSettingUseCase } from './load_setting_use_case';

/**
 * Flags reach the config as text, so true becomes 'true'. The defaults are set before the fetched
 * values are activated, and a key left out of the argument keeps its default: an empty object
 * tests the defaults alone. A new key-value store per call keeps one case's values out of the
 * next.
 */
async function remoteConfig(values: Record<string, unknown>): Promise<RemoteConfigProvider> {
  const texts = Object.fromEntries(Object.entries(values).map(([k, v]) => [k, String(v)]));
  const config = new RemoteConfig({ fetch: async () => texts }, new TestKeyValueStoreAdapter());
  await config.setDefaults(RemoteConfigProvider.defaults);
  await config.fetchAndActivate();
  return new RemoteConfigProvider(config);
}

const M = HalvoraProfileMenuType;
const G = HalvoraSettingsGroupType;
const I = HalvoraSettingsItemType;

describe('LoadProfileMenuUseCase', () => {
  it.each([
    [{}, [M.mission, M.myCoupon, M.myReceipt]],
    [{ enable_my_car: true }, [M.mission, M.myCar, M.myCoupon, M.myReceipt]],
    [{ enable_ecommerce: true }, [M.mission, M.myCoupon, M.myOrder, M.myReceipt]],
    [{ enable_my_booking: true }, [M.mission, M.myCoupon, M.myBooking, M.myReceipt]],
    [
      { enable_my_car: true, enable_ecommerce: true, enable_my_booking: true },
      [M.mission, M.myCar, M.myCoupon, M.myOrder, M.myBooking, M.myReceipt],
    ],
  ])('with %j the menu holds %j, never the addresses', async (flags, expected) => {
    const menu = await new LoadProfileMenuUseCase(await remoteConfig(flags)).execute();
    expect(menu.map((m) => m.menuType)).toEqual(expected);
    // The receipt entry is expected in every row, so its icon is checked whatever the flags; a
    // missing entry gives undefined and fails the match.
    expect(menu.find((m) => m.menuType === M.myReceipt)?.iconData).toMatchObject({
      codePoint: 59494,
    });
  });
});

describe('LoadSettingUseCase', () => {
  beforeEach(() => S.load({ languageCode: 'en' }));

  // Expected for both flag values: without a session the connect flag adds nothing, and there is
  // no account deletion, personal data management or logout.
  const signedOut = [
    [G.display, [I.theme, I.language]],
    [G.account, [I.friendGetsFriends]],
    [G.privacy, [I.enableGPS, I.allowLocationService, I.privacyPolicy]],
    [G.helpCenter, [I.contactUs]],
  ];
  // The flag changes a single entry: accountConnect appears between friendGetsFriends and
  // accountDeletion.
  const signedIn = (connect: boolean) => [
    [G.display, [I.theme, I.language]],
    [
      G.account,
      connect
        ? [I.friendGetsFriends, I.accountConnect, I.accountDeletion]
        : [I.friendGetsFriends, I.accountDeletion],
    ],
    [G.privacy, [I.enableGPS, I.allowLocationService, I.personalDataManagement, I.privacyPolicy]],
    [G.helpCenter, [I.contactUs]],
    // Logout shows whatever the flag: a signed-in user must be able to leave.
    [G.ungroup, [I.logout]],
  ];

  it.each([
    ['signed out', false, false, signedOut],
    ['signed out', false, true, signedOut],
    ['signed in', true, false, signedIn(false)],
    ['signed in', true, true, signedIn(true)],
  ])('%s with enable_tovrin_connect %s', async (_label, loggedIn, connect, expected) => {
    const store = new UserProfileProvider(new TovrinTokenRefreshProvider(), 'customers.test');
    // Spread after the test profile, this date replaces any the profile has, so the expected
    // subtitle is known.
    const createdAt = new Date('2024-03-01T08:00:00.000Z');
    if (loggedIn)
      store.updateAuthenticationState(
        AuthenticationState.loggedIn({ ...testProfile(), createdAt }),
      );
    // execute() is synchronous, so the session and the remote values must be in place before this
    // call.
    const groups = new LoadSettingUseCase(
      await remoteConfig({ enable_tovrin_connect: connect }),
      store,
    ).execute();
    expect(groups.map((g) => [g.type, g.items.map((i) => i.itemType)])).toEqual(expected);
    const account = groups.find((g) => g.type === G.account);
    // The comparison above has already shown that the account group exists, so undefined here
    // means a group without a subtitle, not a missing group.
    expect(account?.subtitle).toBe(loggedIn ? createdAt.toISOString() : undefined);
  });
});
