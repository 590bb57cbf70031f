import { describe, expect, it } from 'vitest';

import type { LocationPermissionStatus } from '@/base/platform/geolocation/geolocation_adapter';
import { TestGeolocationAdapter } from '@/base/platform/geolocation/test_geolocation_adapter';
import { LocationProvider } from '@/base/provider/location_provider';

import { CheckLocationHwAndPermissionUseCase } from './check_location_hw_and_permission_use_case';
import { RequestLocationPermissionUseCase } from './request_location_permission_use_case';

class TestPush {
  readonly told: boolean[] = [];
  async markLocationAvailability(available: boolean): Promise<void> {
    this.told.push(available);
  }
}

describe('LocationProvider', () => {
  it.each<[ReadonlyArray<boolean>, boolean, number]>([
    [[false, true], true, 2],
    [[true, false], true, 1],
    [[false, false], false, 1],
    [[true, true], true, 1],
  ])('after the reports %j it holds %s, with %i changes', (reports, held, changes) => {
    const push = new TestPush();
    const provider = new LocationProvider(push);
    let heard = 0;
    const listening = provider.addListener(() => heard++);
    expect(provider.isLocationAvailable).toBeUndefined();
    for (const report of reports) provider.markLocationAvailability(report);
    expect(provider.isLocationAvailable).toBe(held);
    expect(heard).toBe(changes);
    // Every report reaches the push service, whatever the flag keeps.
    expect(push.told).toEqual(reports);
    listening.dispose();
    provider.dispose();
  });
});

describe('CheckLocationHwAndPermissionUseCase', () => {
  it.each<[boolean, LocationPermissionStatus, string, ReadonlyArray<string>]>([
    [false, 'denied', 'locationServiceUnavailable', ['service']],
    [true, 'denied', 'locationPermissionDenied', ['service', 'permission']],
    [true, 'permanentlyDenied', 'locationPermissionDenied', ['service', 'permission']],
    [true, 'restricted', 'locationPermissionDenied', ['service', 'permission']],
    [true, 'granted', 'success', ['service', 'permission']],
    [true, 'limited', 'success', ['service', 'permission']],
    [true, 'provisional', 'success', ['service', 'permission']],
  ])('service on %s, permission %s: %s', async (service, permission, kind, asked) => {
    const device = Object.assign(new TestGeolocationAdapter(), {
      serviceEnabled: service,
      permission,
    });
    await expect(new CheckLocationHwAndPermissionUseCase(device).execute()).resolves.toEqual({
      kind,
    });
    expect(device.asked).toEqual(asked);
  });

  it('fails when the platform call fails', async () => {
    const device = Object.assign(new TestGeolocationAdapter(), { failing: new Error('bridge') });
    await expect(new CheckLocationHwAndPermissionUseCase(device).execute()).rejects.toThrow(
      'bridge',
    );
  });
});

describe('RequestLocationPermissionUseCase', () => {
  it.each<[LocationPermissionStatus, LocationPermissionStatus, string, boolean]>([
    ['denied', 'granted', 'permissionPrompt', true],
    ['denied', 'limited', 'permissionPrompt', false],
    ['denied', 'denied', 'permissionPrompt', false],
    ['permanentlyDenied', 'granted', 'appSettings', false],
  ])('from %s, answered %s: %s, reports %s', async (before, answered, step, reported) => {
    const device = Object.assign(new TestGeolocationAdapter(), {
      permission: before,
      permissionAfterPrompt: answered,
    });
    const push = new TestPush();
    const provider = new LocationProvider(push);
    const status = await new RequestLocationPermissionUseCase(device, provider).execute();
    // The settings page is opened and not waited for: the status is the one read right after.
    expect(status).toBe(step === 'appSettings' ? before : answered);
    expect(device.asked).toEqual(['permission', step, 'permission']);
    expect(provider.isLocationAvailable).toBe(reported);
    expect(push.told).toEqual([reported]);
    provider.dispose();
  });
});
