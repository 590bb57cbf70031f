/*
 * Checks that `replaceStoredObjects`, which works on IndexedDB directly, leaves the same database
 * behind as the box's `replaceAll`. Each test opens a store first, since the function needs
 * existing tables, then feeds it a small tree of provinces and compares raw rows read over a
 * separate Dexie connection. The failure cases check that a rejected write changes nothing and
 * that a missing store is not created.
 */
import Dexie from 'dexie';
import { afterEach, describe, expect, it } from 'vitest';

import { HalvoraThailandDistrictBoxEntity } from '@/base/object_store/entity/halvora_thailand_district_box_entity';
import { HalvoraThailandProvinceBoxEntity } from '@/base/object_store/entity/halvora_thailand_province_box_entity';
import { HalvoraThailandSubDistrictBoxEntity } from '@/base/object_store/entity/halvora_thailand_sub_district_box_entity';
import { replaceStoredObjects } from './indexed_db_replace';
import { ObjectStore } from './object_store';
import type { SourceStamps } from './source_stamp';
import { getStoreModel } from './store_model';

/**
 * The counter gives each store a database name of its own, because closing a store does not delete
 * its data.
 */
let counter = 0;
const opened: ObjectStore[] = [];

async function openFresh(): Promise<ObjectStore> {
  counter += 1;
  const store = await ObjectStore.open(`indexed-db-replace-test-${counter}`, getStoreModel());
  opened.push(store);
  return store;
}

// `splice(0)` empties the list while handing over its stores, so the next test does not close them
// again.
afterEach(() => {
  for (const store of opened.splice(0)) store.close();
});

const root = HalvoraThailandProvinceBoxEntity.model;
const stamps = (digest: string): SourceStamps => ({ provinces: { etag: 'W/"1"', digest } });

/** Two provinces, the first with two districts; `twin` gives the second the first's id. */
function tree(twin = false): HalvoraThailandProvinceBoxEntity[] {
  // Builds a district with one sub-district for each number: 111 becomes `S111` with postcode
  // 10111.
  const district = (provinceId: number, districtId: number, subs: number[]) => {
    const d = new HalvoraThailandDistrictBoxEntity({
      provinceId,
      districtId,
      nameEn: `D${districtId}`,
      nameTh: `อ${districtId}`,
    });
    d.subDistricts.addAll(
      subs.map(
        (subDistrictId) =>
          new HalvoraThailandSubDistrictBoxEntity({
            districtId,
            subDistrictId,
            nameEn: `S${subDistrictId}`,
            nameTh: `ต${subDistrictId}`,
            postcode: 10000 + subDistrictId,
          }),
      ),
    );
    return d;
  };
  const bangkok = new HalvoraThailandProvinceBoxEntity({
    provinceId: 1,
    nameEn: 'Bangkok',
    nameTh: 'กรุงเทพมหานคร',
  });
  bangkok.districts.addAll([district(1, 11, [111, 112]), district(1, 12, [121])]);
  // With `twin` both provinces have `provinceId` 1, which breaks the unique index and makes the
  // write fail.
  const second = new HalvoraThailandProvinceBoxEntity({
    provinceId: twin ? 1 : 2,
    nameEn: 'Nonthaburi',
    nameTh: 'นนทบุรี',
  });
  second.districts.add(district(2, 21, [211]));
  return [bangkok, second];
}

/** Every row of every table, by table. */
async function rows(store: ObjectStore): Promise<Record<string, unknown[]>> {
  // Without a declared version Dexie opens the database with the tables it already has, so the
  // sequence and stamp tables are read too.
  const raw = new Dexie(store.name);
  await raw.open();
  try {
    const all = await Promise.all(
      raw.tables.map(async (t) => [t.name, await t.toArray()] as const),
    );
    return Object.fromEntries(all);
  } finally {
    raw.close();
  }
}

describe('replacing stored objects with IndexedDB alone', () => {
  it('writes the very rows the box writes, twice over, and the box reads them back', async () => {
    const [byBox, byHand] = [await openFresh(), await openFresh()];
    // The second round starts from filled tables and used sequences, so it also compares clearing
    // and the numbering that goes on from earlier ids.
    for (const digest of ['a', 'b']) {
      await byBox.box(root).replaceAll(tree(), stamps(digest));
      await replaceStoredObjects(byHand.name, getStoreModel(), root, tree(), stamps(digest));
      expect(await rows(byHand)).toEqual(await rows(byBox));
    }

    const box = byHand.box(root);
    expect(await box.sourceStamps()).toEqual(stamps('b'));
    const [bangkok] = await box.getAll();
    const districts = await bangkok!.districts.load();
    expect(districts.map((d) => d.districtId)).toEqual([11, 12]);
    expect((await districts[0]!.subDistricts.load()).map((s) => s.subDistrictId)).toEqual([
      111, 112,
    ]);
  });

  it('a write that fails leaves the old objects and their stamp as they were', async () => {
    const store = await openFresh();
    await replaceStoredObjects(store.name, getStoreModel(), root, tree(), stamps('a'));
    // Taken after a good write, so the snapshot holds rows, sequences and stamp `a`.
    const before = await rows(store);

    await expect(
      replaceStoredObjects(store.name, getStoreModel(), root, tree(true), stamps('b')),
    ).rejects.toThrow();

    expect(await rows(store)).toEqual(before);
  });

  it('refuses a store the page has not opened, and creates none', async () => {
    const name = 'indexed-db-replace-missing';
    await expect(
      replaceStoredObjects(name, getStoreModel(), root, tree(), stamps('a')),
    ).rejects.toThrow();
    // `indexedDB.open` creates a missing database unless its upgrade is aborted, so the rejection
    // alone would not prove that none is left.
    expect((await indexedDB.databases()).map((d) => d.name)).not.toContain(name);
  });
});
