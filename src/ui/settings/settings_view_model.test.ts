/*
 * Drives the settings view model through its location behaviour: the first check, the new check on
 * a return to the foreground, and the two location rows. One test geolocation adapter serves both
 * the check and the view model's own calls, so a test sets the adapter's fields, causes a start, a
 * resume or a tap, and then reads the state, the dialogs shown and the requests recorded. Dialog
 * answers must be queued before the tap that shows the dialog.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { HalvoraSettingsItemType } from '@/base/model/halvora_settings';
import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { TestGeolocationAdapter } from '@/base/platform/geolocation/test_geolocation_adapter';
import { LifeCycleProvider } from '@/base/provider/life_cycle_provider';
import { TovrinTokenRefreshProvider } from '@/base/provider/tovrin_token_refresh_provider';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';
import { CheckLocationHwAndPermissionUseCase } from '@/base/usecase/location/check_location_hw_and_permission_use_case';
import type { DialogResponse, ShowCustomDialogArgs } from '@/base/widget/kit/dialog/dialog_service';
import { DialogType } from '@/base/widget/kit/dialog/dialog_type';
import { S } from '@/generated/l10n';

import { SettingsViewModel } from './settings_view_model';

/** Answers each dialog with the next queued answer, and keeps what it showed. */
class TestDialogs {
  readonly shown: ShowCustomDialogArgs[] = [];
  readonly answers: Array<DialogResponse | undefined> = [];

  async showCustomDialog(args: ShowCustomDialogArgs): Promise<DialogResponse | undefined> {
    this.shown.push(args);
    // With nothing queued this gives undefined, which the view model takes as a dismissed dialog.
    return this.answers.shift();
  }
}

const I = HalvoraSettingsItemType;
/**
 * Lets promise callbacks that are already waiting run before the test goes on. It is needed after
 * a lifecycle event, because the listener starts its check without handing back a promise to
 * await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function setUp() {
  const lifeCycle = new LifeCycleProvider();
  await lifeCycle.init();
  const location = new TestGeolocationAdapter();
  const dialogs = new TestDialogs();
  const vm = new SettingsViewModel({
    userProfileProvider: new UserProfileProvider(new TovrinTokenRefreshProvider(), 'c.test'),
    preferences: {
      language: 'en',
      updateLanguage: () => Promise.resolve(true),
      markHintMyCarLogout: () => Promise.resolve(true),
    },
    loginRequire: { requireLogin: () => {} },
    lifeCycle,
    navigation: new NavigatorStateExtension(),
    sheets: { showCustomSheet: async () => undefined },
    dialogs,
    logout: { execute: async () => undefined },
    loadSetting: { execute: () => [] },
    checkLocation: new CheckLocationHwAndPermissionUseCase(location),
    geolocation: location,
  });
  return { vm, lifeCycle, location, dialogs };
}

/** What the screen asked of the device beyond reading it. */
function actions(location: TestGeolocationAdapter): ReadonlyArray<string> {
  // With these reads dropped, the expected lists hold prompts and opened pages only, and do not
  // depend on how often the device state was looked at.
  return location.asked.filter((a) => a !== 'service' && a !== 'permission');
}

/**
 * "Maybe Later" is the main button of the turn-off dialog, so confirmed true leaves location on
 * and confirmed false goes on to the system page.
 */
const maybeLater: DialogResponse = { confirmed: true };
const turnOff: DialogResponse = { confirmed: false };

describe('SettingsViewModel location', () => {
  // A no-op to begin with, so afterEach has something to call even if the first setUp fails.
  let dispose = () => {};
  beforeEach(() => S.load({ languageCode: 'en' }));
  afterEach(() => dispose());

  it('shows nothing until the first location check has ended, then the groups with what it found', async () => {
    const { vm, location } = await setUp();
    dispose = () => vm.dispose();
    location.permission = 'denied';
    // Kept as a promise rather than awaited, so that the loading state can be seen while the check
    // is still running.
    const loading = vm.start();
    expect(vm.state).toEqual({ kind: 'loading' });
    await loading;
    expect(vm.state).toEqual({
      kind: 'ready',
      settings: [],
      locationResult: { kind: 'locationPermissionDenied' },
    });
  });

  it('checks again on every return to the foreground, and asks for the permission once the service is back on', async () => {
    const { vm, lifeCycle, location } = await setUp();
    dispose = () => vm.dispose();
    location.serviceEnabled = false;
    location.permission = 'denied';
    await vm.start();
    expect(vm.state).toMatchObject({
      kind: 'ready',
      locationResult: { kind: 'locationServiceUnavailable' },
    });
    location.serviceEnabled = true;
    location.permissionAfterPrompt = 'granted';
    // The earlier result was an unavailable service and the new one is a denied permission that
    // may still be asked for. That change is what brings up the prompt.
    lifeCycle.addStream('resumed');
    await settle();
    await settle();
    expect(actions(location)).toEqual(['permissionPrompt']);
    // The prompt's answer does not reach the state by itself: it takes this second resume to run a
    // check that finds the permission granted.
    lifeCycle.addStream('resumed');
    await settle();
    expect(vm.state).toMatchObject({ kind: 'ready', locationResult: { kind: 'success' } });
  });

  // Each row of the table gives a label, the tapped item, the dialog answer and the pages expected
  // after it. For example, GPS with turnOff finds the service on and opens the location settings,
  // while location sharing with turnOff opens the app settings.
  it.each([
    ['GPS', I.enableGPS, maybeLater, []],
    ['GPS', I.enableGPS, turnOff, ['locationSettings']],
    ['location sharing', I.allowLocationService, maybeLater, []],
    ['location sharing', I.allowLocationService, turnOff, ['appSettings']],
  ])(
    'with everything on, the %s row asks first, then goes to its page (%#)',
    async (_l, row, answer, pages) => {
      const { vm, location, dialogs } = await setUp();
      dispose = () => vm.dispose();
      await vm.start();
      dialogs.answers.push(answer);
      await vm.onSettingListClicked(row);
      expect(dialogs.shown[0]?.title).toBe(S.current.turningOffLocation);
      expect(actions(location)).toEqual(pages);
    },
  );

  it('with the service off, the GPS row asks the system to switch it on; one that cannot says where to', async () => {
    const { vm, location, dialogs } = await setUp();
    dispose = () => vm.dispose();
    location.serviceEnabled = false;
    await vm.start();
    await vm.onSettingListClicked(I.enableGPS);
    // No turn-off question comes first, since the last check already found the service off. The
    // hint follows because the request for the service reports that it did not succeed.
    expect(actions(location)).toEqual(['servicePrompt']);
    expect(dialogs.shown).toMatchObject([
      { variant: DialogType.halvoraHint, description: S.current.locationServiceWebHint },
    ]);
  });

  it('a permission refused for good on request after a denial offers the settings', async () => {
    const { vm, location, dialogs } = await setUp();
    dispose = () => vm.dispose();
    location.permission = 'denied';
    location.permissionAfterPrompt = 'permanentlyDenied';
    await vm.start();
    // Answers the dialog that follows the refused prompt; without it the dialog would count as
    // dismissed and the app settings would stay closed.
    dialogs.answers.push({ confirmed: true });
    await vm.onSettingListClicked(I.allowLocationService);
    expect(dialogs.shown.map((d) => d.title)).toEqual([S.current.locationDialogTitle]);
    // The order matters: the system prompt comes first, and the settings open only after it has
    // come back as permanentlyDenied.
    expect(actions(location)).toEqual(['permissionPrompt', 'appSettings']);
  });
});
