import { describe, expect, it } from 'vitest';

import type { HalvoraMall } from '@/base/model/halvora_mall';

import { groupMallsByProvince } from './mall_groups';

const mall = (slug: string, name: string, province: string): HalvoraMall => ({
  contentfulId: '',
  id: slug,
  slug,
  name,
  logoUrl: '',
  location: { latitude: 0, longitude: 0 },
  province,
  instagram: '',
});

const MALLS = [
  mall('NVS', 'Norvane Siam', 'Bangkok'),
  mall('NVC', 'Norvane Chiang Mai', 'Chiang Mai'),
  mall('NVR', 'Norvane Rama 9', 'Bangkok'),
];

describe('the pick-up malls by province', () => {
  it.each([
    {
      search: '',
      groups: [
        ['Bangkok', 'NVS', 'NVR'],
        ['Chiang Mai', 'NVC'],
      ],
    },
    { search: 'rama', groups: [['Bangkok', 'NVR']] },
    { search: ' CHIANG ', groups: [['Chiang Mai', 'NVC']] },
    { search: 'bangkok', groups: [['Bangkok', 'NVS', 'NVR']] },
    { search: 'phuket', groups: [] },
  ])('"$search"', ({ search, groups }) => {
    expect(
      groupMallsByProvince(MALLS, search).map((g) => [g.province, ...g.malls.map((m) => m.slug)]),
    ).toEqual(groups);
  });
});
