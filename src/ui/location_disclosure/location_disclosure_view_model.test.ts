/*
 * Checks what one press of the disclosure's button asks of the platform, what it tells the
 * location provider, and when the screen closes. `disclosure` wires the view model to real use
 * cases and a real provider, with a scripted geolocation adapter underneath. A test calls
 * `requestLocationService` and then reads what the harness recorded: the adapter's `asked`, plus
 * `told`, `closed` and the onboarding flag.
 */
import { describe, expect, it } from 'vitest';

import { TestGeolocationAdapter } from '@/base/platform/geolocation/test_geolocation_adapter';
import { LocationProvider } from '@/base/provider/location_provider';
import { CheckLocationHwAndPermissionUseCase } from '@/base/usecase/location/check_location_hw_and_permission_use_case';
import { RequestLocationPermissionUseCase } from '@/base/usecase/location/request_location_permission_use_case';

import { RecordingLogger } from '@/test/analytics_harness';
import { disposeAfterEach } from '@/test/owned';

import { LocationDisclosureViewModel } from './location_disclosure_view_model';

const own = disposeAfterEach();

function disclosure(
  device: Partial<TestGeolocationAdapter>,
  splashCoverReady?: () => Promise<void>,
) {
  // The case's fields are laid over the adapter's defaults, so a case names only what differs.
  // Both use cases and the view model share this one instance, which is why `asked` shows their
  // calls as a single sequence.
  const geolocation = Object.assign(new TestGeolocationAdapter(), device);
  const told: boolean[] = [];
  const locationProvider = own(
    new LocationProvider({
      markLocationAvailability: async (available) => void told.push(available),
    }),
  );
  const closed: string[] = [];
  // The flag is set while `markOnBoardingLocation` is being called, not when its promise settles.
  // The view model does not await that promise, yet the flag is already true when the request
  // resolves.
  let onboarded = false;
  const vm = own(
    new LocationDisclosureViewModel({
      navigation: { popUntil: () => void closed.push('root') },
      preferences: { markOnBoardingLocation: () => Promise.resolve((onboarded = true)) },
      requestLocationPermission: new RequestLocationPermissionUseCase(
        geolocation,
        locationProvider,
      ),
      checkLocation: new CheckLocationHwAndPermissionUseCase(geolocation),
      locationProvider,
      geolocation,
      logger: new RecordingLogger(),
      splashCoverReady,
    }),
  );
  return {
    vm,
    geolocation,
    told,
    closed,
    // Read through a function because the variable changes later; a plain property would keep the
    // `false` it had at set-up.
    onboarded: () => onboarded,
    available: () => locationProvider.isLocationAvailable,
  };
}

describe('LocationDisclosureViewModel.requestLocationService', () => {
  // The trailing entries of `asked` come from the final availability check, which stops at
  // `service` when the service is off. `told` has two entries when the permission request ran,
  // since it reports too, and one when the service stayed off and it was skipped.
  it.each<{
    name: string;
    device: Partial<TestGeolocationAdapter>;
    asked: ReadonlyArray<string>;
    told: ReadonlyArray<boolean>;
  }>([
    {
      name: 'service off and left off: no permission prompt',
      device: { serviceEnabled: false, serviceAfterPrompt: false, permission: 'denied' },
      asked: ['service', 'servicePrompt', 'service', 'service'],
      told: [false],
    },
    {
      name: 'service switched on, permission granted in the prompt',
      device: {
        serviceEnabled: false,
        serviceAfterPrompt: true,
        permission: 'denied',
        permissionAfterPrompt: 'granted',
      },
      asked: [
        'service',
        'servicePrompt',
        'service',
        'permission',
        'permissionPrompt',
        'permission',
        'service',
        'permission',
      ],
      told: [true, true],
    },
    {
      name: 'permission permanently denied: the settings page',
      device: { permission: 'permanentlyDenied' },
      asked: [
        'service',
        'service',
        'permission',
        'appSettings',
        'permission',
        'service',
        'permission',
      ],
      told: [false, false],
    },
  ])('$name, then closes and marks the disclosure done', async ({ device, asked, told }) => {
    const h = disclosure(device);
    await h.vm.requestLocationService();
    expect(h.geolocation.asked).toEqual(asked);
    expect(h.told).toEqual(told);
    // The entries of `told` agree within each case, so the first one also stands for the last
    // reported value.
    expect(h.available()).toBe(told[0]);
    expect(h.closed).toEqual(['root']);
    expect(h.onboarded()).toBe(true);
    expect(h.vm.state.kind).toBe('ready');
  });

  it('stays open, to be pressed again, when a platform call fails', async () => {
    const h = disclosure({ failing: new Error('bridge') });
    await h.vm.requestLocationService();
    expect(h.closed).toEqual([]);
    expect(h.onboarded()).toBe(false);
    expect(h.vm.state.kind).toBe('ready');
    // The same view model is pressed again. Had the failure left it in `requesting`, the guard
    // would return at once and `closed` would stay empty.
    h.geolocation.failing = undefined;
    await h.vm.requestLocationService();
    expect(h.closed).toEqual(['root']);
  });

  it('runs one request at a time', async () => {
    const h = disclosure({});
    // The first call sets `requesting` before its first await, so the second, made in the same
    // turn, returns at the guard.
    await Promise.all([h.vm.requestLocationService(), h.vm.requestLocationService()]);
    expect(h.geolocation.asked.filter((a) => a === 'permissionPrompt')).toHaveLength(1);
  });
});

describe('the disclosure closing onto the start-up animation', () => {
  it('stays up until the animation can take its place, then closes and marks the onboarding', async () => {
    // Assigned only when the view model calls `splashCoverReady`, so polling for it shows that the
    // flow has reached the wait.
    let cover!: () => void;
    const d = disclosure({}, () => new Promise<void>((resolve) => (cover = resolve)));
    const asked = d.vm.requestLocationService();
    await expect.poll(() => cover !== undefined).toBe(true);
    // Gives a flow that did not wait a turn in which to close, so the next check would catch it.
    await Promise.resolve();
    expect([d.closed, d.onboarded()]).toEqual([[], false]);
    cover();
    await asked;
    expect([d.closed, d.onboarded()]).toEqual([['root'], true]);
  });
});
