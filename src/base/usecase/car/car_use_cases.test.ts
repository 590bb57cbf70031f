/*
 * Tests the car use cases against an in-memory car service that gives back a prepared answer. The
 * first group runs one province text through load, verify, add or update by way of resolved and
 * compares the province found. The second switches the language between saving and reading, and
 * the third looks at the request and the logged events. The logged array and the current language
 * are shared by all the tests, so they are reset where a test depends on them.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import type { AnalyticEvent } from '@/base/analytic/analytic_event';
import { ApiError } from '@/base/model/api_error';
import type { HalvoraProvince } from '@/base/model/halvora_province';
import type { Car } from '@/base/model/response/my_car/car';
import { CarRequest } from '@/base/model/response/my_car/car_request';
import type { ParkingVerifyRequest } from '@/base/model/response/parking/parking_verify_request';
import { ResultWrapper } from '@/base/model/result_wrapper';
import { S } from '@/generated/l10n';

import { AddAndVerifyCarUseCase } from './add_and_verify_car_use_case';
import { AddCarLicensePlateUseCase } from './add_car_license_plate_use_case';
import { LoadUserCarsUseCase } from './load_user_cars_use_case';
import { UpdateCarLicensePlateUseCase } from './update_car_license_plate_use_case';

/**
 * The car's other fields stay fixed, so the province text is what decides the outcome in the
 * resolution tests.
 */
const car = (province: string): Car => ({
  id: 'car-1',
  user_id: 'u-1',
  license_no: 'กข1234',
  province,
  is_locked: false,
  is_ev: true,
  brand: 'Toyota',
  model: 'Camry',
  auto_parking: false,
  updated_at: new Date('2025-01-15T03:00:00Z'),
  is_parking_tvx: undefined,
});

/** The car service as far as the use cases call it: it answers the car it is given. */
class TestCars {
  /**
   * Keeps the verify requests so that a test can look at what would have been sent.
   */
  readonly verified: ParkingVerifyRequest[] = [];
  constructor(private readonly answer: ResultWrapper<Car>) {}
  /**
   * The single answer is wrapped in a list, and an error answer stays an error.
   */
  userCars = async () => this.answer.map((c) => [c]);
  addCarLicense = async () => this.answer;
  updateCarLicense = async () => this.answer;
  addAndVerifyCarLicense = async (request: ParkingVerifyRequest) => {
    this.verified.push(request);
    return this.answer;
  };
}

const bangkok: HalvoraProvince = { nameDisplay: 'Bangkok', nameTh: 'กรุงเทพมหานคร', provinceId: 1 };
const amnat: HalvoraProvince = { nameDisplay: 'Amnat Charoen', nameTh: 'อำนาจเจริญ', provinceId: 2 };

/** The plate provinces as the cached list gives them in the current language. */
function plateList(): ReadonlyArray<HalvoraProvince> {
  // S.current is read on every call, so a list made after S.load carries the new language's texts.
  const s = S.current;
  return [
    { nameDisplay: s.carProvinceUnspecified, nameTh: s.carProvinceUnspecified, provinceId: 0 },
    bangkok,
    { nameDisplay: s.carProvinceUnknown, nameTh: 'ทะเบียนไม่ระบุจังหวัด', provinceId: 9999 },
  ];
}

/**
 * Amnat Charoen comes first so that the fallbacks can be told apart: falling back to the first
 * entry gives id 2, a match on Bangkok gives 1 and a new "choose" entry gives 0.
 */
const addressList = [amnat, bangkok];
const logged: AnalyticEvent[] = [];
/**
 * The void drops the number that push returns, leaving a log function without a result.
 */
const analytics = { log: (e: AnalyticEvent) => void logged.push(e) };

type Operation = 'load' | 'verify' | 'add' | 'update';

async function resolved(operation: Operation, province: string): Promise<HalvoraProvince> {
  const cars = new TestCars(ResultWrapper.data(car(province)));
  const plates = { execute: async () => plateList() };
  const addresses = { execute: async () => addressList };
  // The switch sits in an async function called on the spot, so each case can return its plate and
  // the null check below serves all four.
  const plate = await (async () => {
    switch (operation) {
      case 'load':
        return (await new LoadUserCarsUseCase(cars, plates).execute()).getOrNull()?.[0];
      case 'verify':
        return (
          await new AddAndVerifyCarUseCase(cars, analytics, plates).execute('x', 'u')
        ).getOrNull();
      case 'add':
        return (
          await new AddCarLicensePlateUseCase(cars, addresses, analytics).execute(new CarRequest())
        ).getOrNull();
      case 'update':
        return (
          await new UpdateCarLicensePlateUseCase(cars, analytics, addresses).execute(
            new CarRequest(),
          )
        ).getOrNull();
    }
  })();
  // An error answer or an empty list ends here, so a test cannot pass without a plate.
  if (!plate) throw new Error('no plate');
  return plate.province;
}

beforeAll(() => {
  S.load({ languageCode: 'en' });
});

describe('the province of an answered car', () => {
  it.each([
    ['load', 'กรุงเทพมหานคร', 1],
    ['verify', 'กรุงเทพมหานคร', 1],
    ['add', 'กรุงเทพมหานคร', 1],
    ['update', 'กรุงเทพมหานคร', 1],
    // No match: the plate list's "Choose Province", the address list's first, a new "Choose".
    ['load', 'ไม่มี', 0],
    ['verify', '', 0],
    ['add', 'ไม่มี', 2],
    ['update', 'ไม่มี', 0],
  ] as const)('%s with "%s" resolves to id %d', async (operation, province, id) => {
    expect((await resolved(operation, province)).provinceId).toBe(id);
  });

  it.each([
    ['saved in English, read in Thai', 'en', 'th', 'No Province Plate'],
    ['saved in Thai, read in English', 'th', 'en', 'ทะเบียนไม่ระบุจังหวัด'],
  ] as const)(
    '"No Province Plate" %s stays id 9999, shown in the reading language',
    async (_, saved, read, stored) => {
      S.load({ languageCode: saved });
      // The last entry's nameTh is the Thai text in both languages, so sent is the same in both
      // rows, while stored differs.
      const sent = plateList().at(-1)?.nameTh;
      S.load({ languageCode: read });
      try {
        // What a car saved before the fix carries, and what it carries now: both read back.
        for (const text of [stored, sent ?? '']) {
          // 'No Province Plate' equals no nameTh in the list. It is recognised as the English
          // sentinel and then found by id 9999, whereas the Thai text matches by name at once.
          const province = await resolved('load', text);
          expect(province).toEqual({
            nameDisplay: S.current.carProvinceUnknown,
            nameTh: 'ทะเบียนไม่ระบุจังหวัด',
            provinceId: 9999,
          });
        }
      } finally {
        // Done in finally, since a failed expectation would otherwise leave Thai loaded for the
        // tests that follow.
        S.load({ languageCode: 'en' });
      }
    },
  );
});

describe('the car calls', () => {
  it('verify without a province sends null, and logs "add_vehicle" from the answered car only', async () => {
    // Earlier tests have logged into this array too. It is emptied in place because the analytics
    // object pushes to this same array.
    logged.length = 0;
    const cars = new TestCars(ResultWrapper.data(car('กรุงเทพมหานคร')));
    const plates = { execute: async () => plateList() };
    await new AddAndVerifyCarUseCase(cars, analytics, plates).execute(undefined, 'https://park/1');
    expect(cars.verified[0]?.toJson()).toEqual({
      parking_url: 'https://park/1',
      license_province: null,
    });
    expect(logged.map((e) => e.eventName)).toEqual(['add_vehicle']);

    logged.length = 0;
    const refused = new TestCars(
      ResultWrapper.error(new ApiError({ detail: 'user_car-duplicate' })),
    );
    const answer = await new AddAndVerifyCarUseCase(refused, analytics, plates).execute('x', 'u');
    // The refused answer keeps its error kind, and nothing was logged since the array was emptied.
    expect([answer.kind, logged]).toEqual(['error', []]);
  });
});
