/*
 * Joins two sources into the starting list of malls: the CMS fixture on disk gives slug, position,
 * names and provinces, and a table in the code gives id, address and postcode. The slug of the
 * English entry is the key between them, so a mall must be in both to appear. The scenario has no
 * effect, and the fixture is read again on each call.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** A mall as the core back end keeps it: names and address per language. */
export interface MallRecord {
  readonly id: string;
  readonly slug: string;
  readonly lat: number;
  readonly lng: number;
  readonly name: Readonly<Record<'en' | 'th', string>>;
  readonly province: Readonly<Record<'en' | 'th', string>>;
  readonly address: string;
  readonly district: string;
  readonly subDistrict: string;
  readonly postcode: string;
  readonly contactNumber: string;
}

export interface MallSlice {
  malls: MallRecord[];
}

interface CmsMallFixture {
  readonly uid: string;
  readonly 'en-us': {
    readonly title: string;
    readonly slug: string;
    readonly province: string;
    readonly location: { readonly lat: number; readonly lon: number };
  };
  readonly 'th-th': { readonly title: string; readonly province: string };
}

/**
 * Built from this module's own location, so it does not depend on the working directory of the
 * process.
 */
const CMS_MALLS = join(dirname(fileURLToPath(import.meta.url)), '../../fixtures/cms/mall.json');

/** What only the core back end knows of each CMS mall, by slug. */
const backOffice: Readonly<
  Record<string, Pick<MallRecord, 'id' | 'address' | 'district' | 'subDistrict' | 'postcode'>>
> = {
  NVS: {
    id: 'mall_0001',
    address: '991 Rama I Road',
    district: 'Pathum Wan',
    subDistrict: 'Pathum Wan',
    postcode: '10330',
  },
  NVR: {
    id: 'mall_0002',
    address: '9/9 Rama IX Road',
    district: 'Huai Khwang',
    subDistrict: 'Huai Khwang',
    postcode: '10310',
  },
  NVB: {
    id: 'mall_0003',
    address: '99 Bang Na-Trat Road',
    district: 'Bang Phli',
    subDistrict: 'Bang Kaeo',
    postcode: '10540',
  },
  NVC: {
    id: 'mall_0004',
    address: '99/9 Super Highway Road',
    district: 'Mueang Chiang Mai',
    subDistrict: 'Fa Ham',
    postcode: '50000',
  },
};

/** The malls of the CMS, with the back end's own ids and addresses. */
export function mallSeed(_scenario: string): MallSlice {
  // The cast checks nothing at run time, so the fixture has to match CmsMallFixture; a missing
  // file or broken JSON throws here.
  const cms = JSON.parse(readFileSync(CMS_MALLS, 'utf8')) as ReadonlyArray<CmsMallFixture>;
  return {
    malls: cms.flatMap((entry, i): MallRecord[] => {
      const en = entry['en-us'];
      const office = backOffice[en.slug];
      // An empty array makes flatMap drop the entry. The contact number below still counts
      // positions in the fixture, dropped entries included: if the second of three is dropped, the
      // third keeps its ending 3.
      if (office === undefined) return [];
      return [
        {
          ...office,
          slug: en.slug,
          lat: en.location.lat,
          lng: en.location.lon,
          name: { en: en.title, th: entry['th-th'].title },
          province: { en: en.province, th: entry['th-th'].province },
          contactNumber: `02-000-000${i + 1}`,
        },
      ];
    }),
  };
}
