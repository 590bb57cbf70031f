/*
 * Checks the my-car view model against hand-made dependencies: recovery from a failed load, the
 * timed opening of the exclusive QR code and the secure marking of the window. The defaults in
 * `myCar` meet all conditions for the timed opening, and a test overrides just what it varies.
 * Navigation and dialogs append a word to one shared list, so `opened` tells what was opened and
 * in what order.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { ApiError } from '@/base/model/api_error';
import { HalvoraLicensePlate } from '@/base/model/halvora_license_plate';
import type { HalvoraUserProfile } from '@/base/model/halvora_user_profile';
import { HalvoraParkingConfiguration } from '@/base/model/parking/halvora_parking_configuration';
import { ResultWrapper } from '@/base/model/result_wrapper';
import { S } from '@/generated/l10n';

import { disposeAfterEach } from '@/test/owned';
import { settle } from '@/test/settle';

import { type MyCarDependencies, MyCarViewModel, TVX_QR_AUTO_OPEN_MS } from './my_car_view_model';

const own = disposeAfterEach();

beforeAll(() => {
  S.load({ languageCode: 'en' });
});
// Runs after a failing test too, so fake timers from one case cannot stall the real waits of the
// next.
afterEach(() => {
  vi.useRealTimers();
});

const plate = new HalvoraLicensePlate({
  plateNumber: 'กข1234',
  province: { nameDisplay: 'Bangkok', nameTh: 'กรุงเทพมหานคร', provinceId: 1 },
  updatedDateTime: new Date(0),
});
/**
 * Holds two fields and is cast to the full type, so code that starts reading another profile field
 * gets undefined here.
 */
const exclusive = { isTovrinExclusive: true, identities: [] } as unknown as HalvoraUserProfile;

/**
 * `calls` is spread last and replaces whole entries: overriding `navigation` drops all six fakes,
 * not one.
 */
function myCar(calls: Partial<MyCarDependencies> = {}) {
  const opened: string[] = [];
  const vm = own(
    new MyCarViewModel({
      type: 'tvx',
      loadCars: { execute: async () => ResultWrapper.data([plate]) },
      navigation: {
        navigateToParkingOnboardingView: async () => opened.push('onboarding'),
        navigateToTovrinConnectView: async () => opened.push('connect'),
        navigateToAddCarLicenseView: async () => opened.push('form'),
        navigateToParkingPrepareScanView: async () => opened.push('prepare scan'),
        navigateToParkingAvailableBranchesView: async () => opened.push('branches'),
        navigateToParkingInfoView: async () => opened.push('info'),
      },
      dialogs: { showCustomDialog: async ({ variant }) => void opened.push(variant) },
      closeSnackbar: () => {},
      currentProfile: () => exclusive,
      parkingConfiguration: () => HalvoraParkingConfiguration.fromJson({}),
      enableParking: () => false,
      enableTvxParkingQr: () => true,
      language: () => 'en',
      secureWindow: undefined,
      ...calls,
    }),
  );
  return { vm, opened };
}

describe('MyCarViewModel', () => {
  it('a failed car list shows the error, and Retry the card', async () => {
    // The loader closes over this variable, so assigning it anew changes what the next load
    // returns.
    let answer: ResultWrapper<ReadonlyArray<HalvoraLicensePlate>> = ResultWrapper.error(
      new ApiError({ code: 500 }),
    );
    const { vm } = myCar({ type: 'unknown', loadCars: { execute: async () => answer } });
    void vm.start();
    await settle();
    const kinds = [vm.state.kind];
    answer = ResultWrapper.data([plate]);
    vm.onRetry();
    await settle();
    kinds.push(vm.state.kind);
    expect(kinds).toEqual(['failed', 'ready']);
  });

  it.each([
    ['stays', false, ['halvoraQrGenerate']],
    ['leaves within the wait', true, []],
  ] as const)(
    'a "tvx" link opens the exclusive QR after the wait when the user %s',
    async (_, leaves, expected) => {
      // Faked before `start`, so that the wait is scheduled on the fake clock.
      vi.useFakeTimers();
      const { vm, opened } = myCar();
      void vm.start();
      // Stops at 1999 ms, when nothing may have opened yet; the one millisecond after the possible
      // `dispose` completes the 2000.
      await vi.advanceTimersByTimeAsync(TVX_QR_AUTO_OPEN_MS - 1);
      const early = [...opened];
      if (leaves) vm.dispose();
      await vi.advanceTimersByTimeAsync(1);
      expect({ early, opened }).toEqual({ early: [], opened: expected });
    },
  );

  it('a "tvDiamond" link never opens it', async () => {
    vi.useFakeTimers();
    // Differs from the defaults in the type alone, and runs to 4000 ms, twice the wait.
    const { vm, opened } = myCar({ type: 'tvDiamond' });
    void vm.start();
    await vi.advanceTimersByTimeAsync(TVX_QR_AUTO_OPEN_MS * 2);
    expect(opened).toEqual([]);
  });

  it('marks the window secure while it shows, when asked to', async () => {
    const marks: string[] = [];
    const { vm } = myCar({
      type: 'unknown',
      secureWindow: {
        markSecure: async () => void marks.push('mark'),
        unmarkSecure: async () => void marks.push('unmark'),
      },
    });
    void vm.start();
    await settle();
    vm.dispose();
    // The exact list also rules out a second unmark.
    expect(marks).toEqual(['mark', 'unmark']);
  });
});
