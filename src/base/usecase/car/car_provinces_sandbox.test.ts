/*
 * Checks how a stored car's province reads back when real use cases talk to a local sandbox
 * server. The province box is filled once before the tests, and carsOf then signs an owner in and
 * returns a parking provider, a province list and a loader that share that box. The language is
 * module state that the tests switch, so it is put back to English after each one.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import type { HalvoraProvince } from '@/base/model/halvora_province';
import { CarRequest } from '@/base/model/response/my_car/car_request';
import { ContentServiceNetworkingProvider } from '@/base/provider/content_service_networking_provider';
import { ContentServiceProvider } from '@/base/provider/content_service_provider';
import { ObjectBoxProvider } from '@/base/provider/object_box_provider';
import { ParkingServiceProvider } from '@/base/provider/parking_service_provider';
import { BuildProvinceBoxUseCase } from '@/base/usecase/address/build_province_box_use_case';
import { S } from '@/generated/l10n';

import { disposeAfterEach } from '@/test/owned';
import { sandboxForFile } from '@/test/sandbox_for_file';
import { SignInHarness } from '@/test/sign_in_harness';
import { testDioProvider } from '@/test/test_dio_provider';

import { LoadCachedLicenseRegistrationLocationUseCase } from './load_cached_license_registration_location_use_case';
import { LoadUserCarsUseCase } from './load_user_cars_use_case';
import { UpdateCarLicensePlateUseCase } from './update_car_license_plate_use_case';

const server = sandboxForFile('cars');
const own = disposeAfterEach();
let boxes: ObjectBoxProvider;
let language = 'en';

/**
 * The language lives in two places: the variable picks the name shown for a boxed province, while
 * S supplies the sentinel texts. They have to change together, or one list would mix the two
 * languages.
 */
function useLanguage(code: 'en' | 'th'): void {
  language = code;
  S.load({ languageCode: code });
}

// The plate provinces as the app caches them from the static host.
beforeAll(async () => {
  const content = new ContentServiceProvider(
    new ContentServiceNetworkingProvider(testDioProvider(400), `${server.origin}/static`),
  );
  boxes = new ObjectBoxProvider('car-provinces');
  await boxes.init();
  // The boxes must be initialised before this build writes to them. Once is enough, as the tests
  // only query the provinces.
  await new BuildProvinceBoxUseCase(boxes, content).execute();
});

/** The cars scenario's owners of a plain car in Bangkok and of a car verified without province. */
const PLAIN = '0810000002';
const WITHOUT_PROVINCE = '0810000012';

const bangkok: HalvoraProvince = { nameDisplay: 'Bangkok', nameTh: 'กรุงเทพมหานคร', provinceId: 1 };

async function carsOf(mobileNumber: string) {
  const harness = own(await SignInHarness.start(server));
  await harness.signIn(mobileNumber);
  const parking = new ParkingServiceProvider(
    harness.networking,
    harness.userProfileProvider,
    { enableParking: false },
    harness.profileServiceProvider,
  );
  // A new use case is built on each call so that it takes the value language has at that moment.
  // Built once, it would keep English after a test switches to Thai.
  const plates = {
    execute: () =>
      new LoadCachedLicenseRegistrationLocationUseCase(boxes, {
        language,
      }).execute(),
  };
  const load = async () => {
    // A failed load becomes an empty list, which then fails the comparison in the test instead of
    // throwing here.
    const cars = (await new LoadUserCarsUseCase(parking, plates).execute()).getOrNull() ?? [];
    return cars.map((car) => [car.plateNumber, car.province] as const);
  };
  return { parking, plates, load };
}

afterEach(() => {
  // This also runs after a failed test, so Thai set halfway through does not reach the next one.
  useLanguage('en');
});

describe('the province of a stored car, through the customer service', () => {
  it.each([
    ['a province that matches', PLAIN, 'กข1234', bangkok],
    [
      'a verified car without one',
      WITHOUT_PROVINCE,
      'งจ5555',
      { nameDisplay: 'Choose Province', nameTh: 'Choose Province', provinceId: 0 },
    ],
  ] as const)('%s reads back as its plate province', async (_, owner, plate, province) => {
    useLanguage('en');
    const { load } = await carsOf(owner);
    expect(await load()).toEqual([[plate, province]]);
  });

  it('"No Province Plate" saved in English reads back in Thai as the same sentinel', async () => {
    useLanguage('en');
    const { parking, plates, load } = await carsOf(PLAIN);
    const [car] = (await parking.userCars()).getOrNull() ?? [];
    // The no-province entry closes the list. Its nameTh is the Thai text even now, with the app in
    // English.
    const noProvince = (await plates.execute()).at(-1);
    const analytics = { log: () => undefined };
    // The plate list stands in for the address list here, so the answered text can match an entry
    // with id 9999.
    const saved = await new UpdateCarLicensePlateUseCase(parking, analytics, plates).execute(
      new CarRequest({ id: car?.id, licenseNo: car?.license_no, province: noProvince?.nameTh }),
    );
    expect(saved.getOrNull()?.province.provinceId).toBe(9999);
    const stored = server.sandbox.requests.list().find((r) => r.method === 'PATCH');
    expect(JSON.parse(stored?.body ?? '{}')).toMatchObject({ province: 'ทะเบียนไม่ระบุจังหวัด' });

    // The same plates object now yields Thai display names, and the car is fetched again from the
    // server.
    useLanguage('th');
    expect(await load()).toEqual([
      ['กข1234', { nameDisplay: 'ทะเบียนไม่ระบุจังหวัด', nameTh: 'ทะเบียนไม่ระบุจังหวัด', provinceId: 9999 }],
    ]);
  });
});
