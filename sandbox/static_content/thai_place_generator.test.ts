import { describe, expect, it } from 'vitest';

import { generateThaiPlaces } from './thai_place_generator';

describe('generateThaiPlaces', () => {
  it('gives the same tree for the same seed and another tree for another seed', () => {
    const a = generateThaiPlaces();
    expect(generateThaiPlaces()).toEqual(a);
    expect(generateThaiPlaces({ seed: 7 }).subDistricts).not.toEqual(a.subDistricts);
  });

  it('hits the asked sizes exactly and keeps every parent non-empty', () => {
    const tree = generateThaiPlaces({ seed: 3, provinces: 20, districts: 90, subDistricts: 400 });
    expect([tree.provinces.length, tree.districts.length, tree.subDistricts.length]).toEqual([
      20, 90, 400,
    ]);
    for (const p of tree.provinces) {
      expect(tree.districts.filter((d) => d.province_id === p.id).length).toBeGreaterThanOrEqual(3);
    }
    for (const d of tree.districts) {
      expect(tree.subDistricts.filter((s) => s.amphure_id === d.id).length).toBeGreaterThanOrEqual(
        2,
      );
    }
  });

  it('names the first district of a province after it, and the capital\'s districts "เขต…"', () => {
    const { provinces, districts } = generateThaiPlaces();
    const firstOf = (provinceId: number) => districts.find((d) => d.province_id === provinceId)!;
    const province = provinces[5]!;
    expect(firstOf(province.id)).toMatchObject({
      name_th: `เมือง${province.name_th}`,
      name_en: `Mueang ${province.name_en}`,
    });
    expect(
      districts.filter((d) => d.province_id === 1).every((d) => d.name_th.startsWith('เขต')),
    ).toBe(true);
  });

  it('gives every province a name of its own in both languages', () => {
    const { provinces } = generateThaiPlaces();
    expect(new Set(provinces.map((p) => p.name_th)).size).toBe(provinces.length);
    expect(new Set(provinces.map((p) => p.name_en)).size).toBe(provinces.length);
  });

  it.each([
    { provinces: 10, districts: 20, subDistricts: 100 },
    { provinces: 2, districts: 10, subDistricts: 5 },
    { provinces: 90, districts: 900, subDistricts: 5000 },
  ])('refuses sizes that cannot make a proper tree: %o', (sizes) => {
    expect(() => generateThaiPlaces(sizes)).toThrow();
  });
});
