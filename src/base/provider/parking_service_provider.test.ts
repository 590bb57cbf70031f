import { describe, expect, it } from 'vitest';

import { CarRequest } from '@/base/model/response/my_car/car_request';
import { ParkingVerifyRequest } from '@/base/model/response/parking/parking_verify_request';

import { disposeAfterEach } from '@/test/owned';
import { sandboxForFile } from '@/test/sandbox_for_file';
import { SignInHarness } from '@/test/sign_in_harness';

import { ticketQrText } from '../../../sandbox/rest/parking/car_park_seed';
import { ParkingServiceProvider } from './parking_service_provider';

const server = sandboxForFile('parking');
const own = disposeAfterEach();

/** A customer with no car yet, and the one whose verified car is in the car park. */
const NEWCOMER = '0810000002';
const PARKED = '0810000001';

async function provider(enableParking: boolean, mobileNumber: string | null = NEWCOMER) {
  const harness = own(await SignInHarness.start(server));
  if (mobileNumber !== null) await harness.signIn(mobileNumber);
  const flag = { enableParking };
  const parking = new ParkingServiceProvider(
    harness.networking,
    harness.userProfileProvider,
    flag,
    harness.profileServiceProvider,
  );
  return { parking, flag };
}

function carCalls() {
  return server.sandbox.requests
    .list()
    .filter((r) => r.path.includes('/me/cars'))
    .map((r) => `${r.method} ${r.path}`);
}

const plate = (fields: Partial<ConstructorParameters<typeof CarRequest>[0]> = {}) =>
  new CarRequest({ licenseNo: '5กข 5555', province: 'กรุงเทพมหานคร', brand: 'Honda', ...fields });

describe('the car calls', () => {
  it.each([
    [true, '/rest/v1/parking/me/cars'],
    [false, '/rest/v1/customers/me/cars'],
  ])('with "enable_parking" %s, list, add, edit and remove on %s', async (on, cars) => {
    const { parking } = await provider(on);
    expect((await parking.userCars()).getOrNull()).toEqual([]);
    const added = (await parking.addCarLicense(plate())).getOrNull();
    // The car store keeps a plate in its one form, without the space it was typed with.
    expect(added).toMatchObject({ license_no: '5กข5555', brand: 'Honda', auto_parking: false });
    const id = added?.id ?? '';
    const edited = await parking.updateCarLicense(plate({ id, model: 'Jazz' }));
    expect(edited.getOrNull()).toMatchObject({ id, model: 'Jazz' });
    expect((await parking.userCars()).getOrNull()?.map((car) => car.model)).toEqual(['Jazz']);
    expect((await parking.deleteCarLicense(plate({ id }))).getOrNull()).toMatchObject({ id });
    expect(carCalls()).toEqual([
      `GET ${cars}`,
      `POST ${cars}`,
      `PATCH ${cars}/${id}`,
      `GET ${cars}`,
      `DELETE ${cars}/${id}`,
    ]);
    const removal = server.sandbox.requests.list().find((r) => r.method === 'DELETE');
    expect(JSON.parse(removal?.body ?? '')).toEqual(plate({ id }).toJson());
  });

  it('reads the flag at each call, and verifies on the parking service whatever it says', async () => {
    const { parking, flag } = await provider(false);
    await parking.addCarLicense(plate());
    flag.enableParking = true;
    expect((await parking.userCars()).getOrNull()).toHaveLength(1);
    flag.enableParking = false;
    const verify = new ParkingVerifyRequest({
      parkingUrl: ticketQrText('fee-30m'),
      licenseProvince: 'กรุงเทพมหานคร',
    });
    const verified = await parking.addAndVerifyCarLicense(verify);
    expect(verified.when({ data: () => '', error: (e) => e.detail })).toBe(
      'user_car-license_number_not_match',
    );
    expect(carCalls()).toEqual([
      'POST /rest/v1/customers/me/cars',
      'GET /rest/v1/parking/me/cars',
      'POST /rest/v1/parking/me/cars/verification',
    ]);
  });

  it('gives an error result for a refused list, and for the refusals of the other calls', async () => {
    const signedOut = await provider(true, null);
    const listed = await signedOut.parking.userCars();
    expect(listed.when({ data: () => 0, error: (e) => e.code })).toBe(401);
    const { parking } = await provider(true, PARKED);
    const removed = await parking.deleteCarLicense(plate({ id: 'car_seed_0110' }));
    expect(removed.when({ data: () => '', error: (e) => e.detail })).toBe(
      'user_car-can_not_delete',
    );
  });

  it('sends a car id as one path segment and never sends an empty one', async () => {
    const { parking } = await provider(true);
    const empty = await parking.updateCarLicense(plate({ id: '' }));
    expect(empty.getOrNull()).toBeNull();
    const slashed = await parking.deleteCarLicense(plate({ id: '../tickets/me' }));
    expect(slashed.when({ data: () => '', error: (e) => e.detail })).toBe('user_car-not_found');
    expect(carCalls()).toEqual(['DELETE /rest/v1/parking/me/cars/..%2Ftickets%2Fme']);
  });
});
