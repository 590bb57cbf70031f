import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { NavigatorStateExtension } from '@/app/router/navigator_state_extension';
import { HalvoraSettingsItemType } from '@/base/model/halvora_settings';
import { TestAppSettingsAdapter } from '@/base/platform/app_settings/test_app_settings_adapter';
import { TestLocationSettingsAdapter } from '@/base/platform/location_settings/test_location_settings_adapter';
import { LifeCycleProvider } from '@/base/provider/life_cycle_provider';
import { TovrinTokenRefreshProvider } from '@/base/provider/tovrin_token_refresh_provider';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import type { DialogResponse, ShowCustomDialogArgs } from '@/base/widget/dialog/dialog_service';
import { DialogType } from '@/base/widget/dialog/dialog_type';
import { S } from '@/generated/l10n';
import { checkLocationSwitches } from './check_location_switches';
import { SettingsViewModel } from './settings_view_model';

/** Answers each dialog with the next queued answer, and keeps what it showed. */
class TestDialogs {
  readonly shown: ShowCustomDialogArgs[] = [];
  readonly answers: Array<DialogResponse | undefined> = [];

  async showCustomDialog(args: ShowCustomDialogArgs): Promise<DialogResponse | undefined> {
    this.shown.push(args);
    return this.answers.shift();
  }
}

const I = HalvoraSettingsItemType;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function setUp() {
  const lifeCycle = new LifeCycleProvider();
  await lifeCycle.init();
  const location = new TestLocationSettingsAdapter();
  const appSettings = new TestAppSettingsAdapter();
  const dialogs = new TestDialogs();
  const vm = new SettingsViewModel({
    userProfileProvider: new UserProfileProvider(new TovrinTokenRefreshProvider(), 'c.test'),
    preferences: { language: 'en', updateLanguage: () => {}, markHintMyCarLogout: () => {} },
    loginRequire: { requireLogin: () => {} },
    lifeCycle,
    navigation: new NavigatorStateExtension(),
    sheets: { showCustomSheet: async () => undefined },
    dialogs,
    logout: { execute: async () => undefined },
    loadSetting: { execute: () => [] },
    checkLocation: () => checkLocationSwitches(location),
    locationSettings: location,
    appSettings,
  });
  return { vm, lifeCycle, location, appSettings, dialogs };
}

const maybeLater: DialogResponse = { confirmed: true };
const turnOff: DialogResponse = { confirmed: false };

describe('SettingsViewModel location', () => {
  let dispose = () => {};
  beforeEach(() => S.load({ languageCode: 'en' }));
  afterEach(() => dispose());

  it('checks again on every return to the foreground, and asks for the permission once the service is back on', async () => {
    const { vm, lifeCycle, location } = await setUp();
    dispose = () => vm.dispose();
    location.serviceEnabled = false;
    await vm.loadInit();
    expect(vm.state.locationResult).toBe('locationServiceUnavailable');
    location.serviceEnabled = true;
    location.requestAnswer = 'granted';
    lifeCycle.addStream('resumed');
    await settle();
    await settle();
    expect(location.opened).toEqual(['permission-request']);
    lifeCycle.addStream('resumed');
    await settle();
    expect(vm.state.locationResult).toBe('success');
  });

  it.each([
    ['GPS', I.enableGPS, [maybeLater], [], 0],
    ['GPS', I.enableGPS, [turnOff], ['location-settings'], 0],
    ['location sharing', I.allowLocationService, [maybeLater], [], 0],
    ['location sharing', I.allowLocationService, [turnOff], [], 1],
  ])(
    'with everything on, the %s row asks first, then goes to its page (%#)',
    async (_l, row, answers, opened, appPages) => {
      const { vm, location, appSettings, dialogs } = await setUp();
      dispose = () => vm.dispose();
      location.permission = 'granted';
      await vm.loadInit();
      dialogs.answers.push(...answers);
      await vm.onSettingListClicked(row);
      expect(dialogs.shown[0]?.title).toBe(S.current.turningOffLocation);
      expect(location.opened).toEqual(opened);
      expect(appSettings.openings).toBe(appPages);
    },
  );

  it('with the service off, the GPS row asks the system to switch it on; a platform that cannot says where to', async () => {
    const { vm, location, dialogs } = await setUp();
    dispose = () => vm.dispose();
    location.serviceEnabled = false;
    location.hasSystemPages = false;
    await vm.loadInit();
    await vm.onSettingListClicked(I.enableGPS);
    expect(location.opened).toEqual(['service-prompt']);
    expect(dialogs.shown).toMatchObject([
      { variant: DialogType.halvoraHint, description: S.current.locationServiceWebHint },
    ]);
  });

  it('a permission refused for good on request after a denial offers the settings', async () => {
    const { vm, location, appSettings, dialogs } = await setUp();
    dispose = () => vm.dispose();
    location.permission = 'denied';
    location.requestAnswer = 'permanentlyDenied';
    await vm.loadInit();
    dialogs.answers.push({ confirmed: true });
    await vm.onSettingListClicked(I.allowLocationService);
    expect(dialogs.shown.map((d) => d.title)).toEqual([S.current.locationDialogTitle]);
    expect(appSettings.openings).toBe(1);
  });
});
