/*
 * Covers the two steps after an upload without a position: explaining the cause, then asking for
 * location or opening a settings page. Test adapters hold the device's state as plain fields, and
 * the use cases run over them unchanged. The explanation runs through the real
 * CheckLocationHwAndPermissionUseCase, so service and permission are set on the geolocation
 * adapter rather than given as a finished result.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { HalvoraAppPref } from '@/base/model/halvora_app_pref';
import { TestGeolocationAdapter } from '@/base/platform/geolocation/test_geolocation_adapter';
import { LocationMethodChannel } from '@/base/platform/halvora_device/location_method_channel';
import { TestBatterySettingMethodChannel } from '@/base/platform/halvora_device/test_battery_setting_method_channel';
import { WebLocationMethodChannel } from '@/base/platform/halvora_device/web_location_method_channel';
import { CheckLocationHwAndPermissionUseCase } from '@/base/usecase/location/check_location_hw_and_permission_use_case';
import { S } from '@/generated/l10n';

import { ExplainReceiptLocationFailureUseCase } from './explain_receipt_location_failure_use_case';
import { OpenBatterySettingUseCase } from './open_battery_setting_use_case';
import { RequestReceiptLocationUseCase } from './request_receipt_location_use_case';

/**
 * A device whose system can ask the user to switch location on. The constructor fixes the user's
 * answer: true leads to "switchedOn", false to "stillOff".
 */
class PromptingLocationChannel extends LocationMethodChannel {
  /**
   * Without this the request would end at "checkAgain" and requestLocationEnabled would not be
   * called.
   */
  readonly hasPrompt = true;
  constructor(private readonly switchesOn: boolean) {
    super();
  }
  async requestLocationEnabled(): Promise<boolean> {
    return this.switchesOn;
  }
}

beforeAll(() => {
  S.load({ languageCode: 'en' });
});

describe('the help for an upload without a position', () => {
  // An unusable location outweighs the saver: with the saver on, switching location off or denying
  // permission still gives "locationUnusable". The saver is named when location itself is fine.
  it.each([
    [true, true, 'granted', 'batterySaver'],
    [true, false, 'granted', 'locationUnusable'],
    [true, true, 'denied', 'locationUnusable'],
    [false, false, 'granted', 'locationUnusable'],
    [false, true, 'granted', 'neutral'],
  ] as const)(
    'with battery saver %s, location on %s and permission %s is %s',
    async (saver, serviceOn, permission, kind) => {
      const geolocation = new TestGeolocationAdapter();
      geolocation.serviceEnabled = serviceOn;
      geolocation.permission = permission;
      const battery = new TestBatterySettingMethodChannel();
      battery.powerSaveMode = saver;
      const help = await new ExplainReceiptLocationFailureUseCase(
        battery,
        new CheckLocationHwAndPermissionUseCase(geolocation),
      ).execute();
      expect(help.kind).toBe(kind);
    },
  );

  it('opens the battery page the remote configuration names', async () => {
    const battery = new TestBatterySettingMethodChannel();
    await new OpenBatterySettingUseCase(battery, {
      iOSAppPref: new HalvoraAppPref({ batteryPowerSetting: 'battery_saver' }),
    }).execute();
    expect(battery.openedSettings).toEqual(['battery_saver']);
  });
});

describe('asking for location after the help', () => {
  // The first two rows differ in the prompt's answer; the browser row returns before any prompt is
  // tried.
  it.each([
    ['a prompt that switches it on', new PromptingLocationChannel(true), 'switchedOn'],
    ['a prompt the user declines', new PromptingLocationChannel(false), 'stillOff'],
    ['a browser, which has none', new WebLocationMethodChannel(), 'checkAgain'],
  ])('with %s is %s', async (_, channel, answer) => {
    const request = new RequestReceiptLocationUseCase(channel, new TestGeolocationAdapter());
    expect(await request.execute('locationServiceUnavailable')).toBe(answer);
  });

  it('opens the settings page for a refused permission, or asks the browser again', async () => {
    const device = new TestGeolocationAdapter();
    // True means a settings page was opened, so the use case stops there and does not ask for
    // permission.
    device.openAppSettings = async () => true;
    const native = new RequestReceiptLocationUseCase(new PromptingLocationChannel(true), device);
    expect(await native.execute('locationPermissionDenied')).toBe('settingsOpened');

    const browser = new TestGeolocationAdapter();
    // False means there is no page to open, which sends the use case on to the permission prompt.
    browser.openAppSettings = async () => false;
    browser.permissionAfterPrompt = 'granted';
    browser.permission = 'denied';
    const web = new RequestReceiptLocationUseCase(new WebLocationMethodChannel(), browser);
    expect(await web.execute('locationPermissionDenied')).toBe('checkAgain');
    // "checkAgain" is returned whatever the user answers, so the recorded prompt is what proves
    // the question was asked.
    expect(browser.asked).toContain('permissionPrompt');
  });
});
