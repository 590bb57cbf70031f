import { describe, expect, it } from 'vitest';

import { CarBrandSchema, carBrandToJson } from './car_brand';
import { DistrictSchema } from './district';
import { ProvinceSchema, provinceToJson } from './province';
import { SubDistrictSchema, subDistrictToJson } from './sub_district';

describe('place records', () => {
  it('reads a full province and writes it back with the same keys', () => {
    const json = {
      id: 1,
      name_th: 'กรุงเทพมหานคร',
      name_en: 'Bangkok',
      geography_id: 2,
      created_at: '2019-08-09T03:33:09.000+07:00',
      updated_at: '2022-05-16T06:31:03.000Z',
    };
    const province = ProvinceSchema.parse(json);
    expect(province.created_at?.toISOString()).toBe('2019-08-08T20:33:09.000Z');
    expect(provinceToJson(province)).toEqual({ ...json, created_at: '2019-08-08T20:33:09.000Z' });
  });

  it('takes the defaults for absent and null keys and drops unknown ones', () => {
    expect(
      SubDistrictSchema.parse({
        id: 100101,
        name_th: 'พระบรมมหาราชวัง',
        amphure_id: null,
        deleted_at: null,
      }),
    ).toEqual({
      id: 100101,
      zip_code: 0,
      name_th: 'พระบรมมหาราชวัง',
      name_en: '',
      amphure_id: 0,
      created_at: undefined,
      updated_at: undefined,
    });
  });

  it('keeps the integral part of a number', () => {
    expect(DistrictSchema.parse({ id: 12.0, province_id: 3.7 })).toMatchObject({
      id: 12,
      province_id: 3,
    });
  });

  it.each([
    ['"id" as text', { id: '12' }],
    ['"name_th" as a number', { name_th: 5 }],
    ['a date that is not ISO-8601', { created_at: '09/08/2019' }],
    ['an impossible date', { created_at: '2019-13-45T00:00:00Z' }],
  ])('fails on %s', (_, json) => {
    expect(() => ProvinceSchema.parse(json)).toThrow();
  });

  it.each([
    ['a space before the time', '2019-08-09 03:33:09', true],
    ['microseconds and an offset', '2019-08-09T03:33:09.123456+07:00', true],
    ['a date alone', '2019-08-09', true],
    ['text', 'yesterday', false],
  ])('accepts ISO-8601 variants: %s', (_, text, ok) => {
    expect(SubDistrictSchema.safeParse({ updated_at: text }).success).toBe(ok);
  });

  it('gives records that cannot be changed', () => {
    const province = ProvinceSchema.parse({ id: 1 });
    expect(() => {
      (province as { id: number }).id = 2;
    }).toThrow(TypeError);
  });

  it('round-trips a sub-district', () => {
    const sub = SubDistrictSchema.parse({ id: 1, zip_code: 10200, amphure_id: 1001 });
    expect(SubDistrictSchema.parse(subDistrictToJson(sub))).toEqual(sub);
  });
});

describe('CarBrand', () => {
  it('reads the models in file order, read-only, and writes both keys', () => {
    const brand = CarBrandSchema.parse({ brand: 'Toyota', models: ['Yaris', 'Camry'] });
    expect(brand.models).toEqual(['Yaris', 'Camry']);
    expect(Object.isFrozen(brand.models)).toBe(true);
    expect(carBrandToJson(brand)).toEqual({ brand: 'Toyota', models: ['Yaris', 'Camry'] });
  });

  it('gives an empty model list when "models" is absent or null', () => {
    expect(CarBrandSchema.parse({}).models).toEqual([]);
    expect(CarBrandSchema.parse({ brand: null, models: null })).toEqual({ brand: '', models: [] });
  });

  it('fails on a model that is not text', () => {
    expect(() => CarBrandSchema.parse({ brand: 'Honda', models: ['Jazz', 3] })).toThrow();
  });
});
