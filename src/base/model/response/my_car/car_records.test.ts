import { describe, expect, it } from 'vitest';

import { ApiError } from '@/base/model/api_error';

import { ApiErrorVerifyCarData } from './api_error_verify_car_data';
import { CarSchema, carToJson } from './car';
import { CarRequest } from './car_request';

describe('the car records', () => {
  it('reads a bare car with its defaults, the moment of reading as its update', () => {
    const before = Date.now();
    const car = CarSchema.parse({ license_no: '1กข 0001' });
    expect(car).toMatchObject({
      id: '',
      license_no: '1กข 0001',
      is_ev: false,
      auto_parking: false,
    });
    expect(car.is_parking_tvx).toBeUndefined();
    expect(car.updated_at.getTime()).toBeGreaterThanOrEqual(before);
    expect(Object.keys(carToJson(car))).toEqual([
      'id',
      'user_id',
      'license_no',
      'province',
      'is_locked',
      'is_ev',
      'brand',
      'model',
      'auto_parking',
      'updated_at',
      'is_parking_tvx',
    ]);
  });

  it.each([
    ['a malformed update', { updated_at: 'yesterday' }],
    ['a flag of another type', { is_ev: 'yes' }],
    ['a number for a text', { license_no: 1234 }],
  ])('refuses %s', (_, json) => {
    expect(CarSchema.safeParse(json).success).toBe(false);
  });

  it('writes a request with its six keys in order', () => {
    const json = new CarRequest({ id: 'car_1', licenseNo: '1กข 0001', isEV: true }).toJson();
    expect(Object.entries(json)).toEqual([
      ['id', 'car_1'],
      ['license_no', '1กข 0001'],
      ['province', ''],
      ['is_ev', true],
      ['brand', ''],
      ['model', ''],
    ]);
  });

  it.each([
    [null, new ApiErrorVerifyCarData()],
    [
      { user_verified_by: 'email', info: 'j•••@m•••.com' },
      new ApiErrorVerifyCarData({ userVerifiedBy: 'email', info: 'j•••@m•••.com' }),
    ],
    [{ info: 42 }, new ApiErrorVerifyCarData()],
  ])('reads the verification data %j of a refused plate', (data, expected) => {
    const error = new ApiError({ detail: 'user_car-duplicate', data });
    expect(ApiErrorVerifyCarData.of(error)).toEqual(expected);
  });
});
