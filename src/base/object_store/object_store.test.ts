/*
 * Exercises the object store end to end: entities go in through a box, and the results are checked
 * through the box or, where the tables themselves matter, over a raw Dexie connection to the same
 * database. The cases cover unique indexes, relations written and removed as a tree, source
 * stamps, records lacking newer fields, query order and index use, and opening or attaching a
 * store. The last group holds `replaceStoredObjects` to the same rows as the box. Most tests take
 * a fresh store from `openFresh`, which registers it for closing after the test.
 */
import Dexie from 'dexie';
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  HalvoraCartReferenceBoxEntity,
  HalvoraCartReferenceBoxEntity_,
} from '@/base/object_store/entity/halvora_cart_reference_box_entity';
import { HalvoraDescriptionBoxEntity } from '@/base/object_store/entity/halvora_description_box_entity';
import { HalvoraDescriptionInfoBoxEntity } from '@/base/object_store/entity/halvora_description_info_box_entity';
import {
  HalvoraHomeBannerBoxEntity,
  HalvoraHomeBannerBoxEntity_,
} from '@/base/object_store/entity/halvora_home_banner_box_entity';
import { HalvoraMallEntity } from '@/base/object_store/entity/halvora_mall_entity';
import {
  HalvoraMallListBoxEntity,
  HalvoraMallListBoxEntity_,
} from '@/base/object_store/entity/halvora_mall_list_box_entity';
import { HalvoraProductCarouselBoxEntity } from '@/base/object_store/entity/halvora_product_carousel_box_entity';
import { HalvoraProductCarouselItemBoxEntity } from '@/base/object_store/entity/halvora_product_carousel_item_box_entity';
import {
  HalvoraProvinceBoxEntity,
  HalvoraProvinceBoxEntity_,
} from '@/base/object_store/entity/halvora_province_box_entity';
import { HalvoraShoppingCampaignBoxEntity } from '@/base/object_store/entity/halvora_shopping_campaign_box_entity';
import { HalvoraThailandDistrictBoxEntity } from '@/base/object_store/entity/halvora_thailand_district_box_entity';
import {
  HalvoraThailandProvinceBoxEntity,
  HalvoraThailandProvinceBoxEntity_,
} from '@/base/object_store/entity/halvora_thailand_province_box_entity';
import { HalvoraThailandSubDistrictBoxEntity } from '@/base/object_store/entity/halvora_thailand_sub_district_box_entity';

import { replaceStoredObjects } from './indexed_db_replace';
import { ObjectStore } from './object_store';
import type { SourceStamps } from './source_stamp';
import { getStoreModel } from './store_model';

/**
 * Numbers the databases, as in `object-store-test-1`. Closing a store keeps its data, so a shared
 * name would let one test see the rows of another.
 */
let counter = 0;
const opened: ObjectStore[] = [];

/**
 * Stores opened here are closed by `afterEach`, even when the test fails halfway.
 */
async function openFresh(): Promise<ObjectStore> {
  counter += 1;
  const store = await ObjectStore.open(`object-store-test-${counter}`, getStoreModel());
  opened.push(store);
  return store;
}

// Taking the stores out with `splice(0)` leaves the list empty for the next test.
afterEach(() => {
  for (const store of opened.splice(0)) store.close();
});

/**
 * When a test does not care about the Thai name it is derived from the English one: 'A' gets
 * `th-A`.
 */
function plate(
  provinceId: number,
  nameEn: string,
  nameTh = `th-${nameEn}`,
): HalvoraProvinceBoxEntity {
  return new HalvoraProvinceBoxEntity({ provinceId, nameEn, nameTh });
}

/** Two provinces, three districts, four sub-districts. */
function thaiTree(): HalvoraThailandProvinceBoxEntity[] {
  // The postcode follows from the id, so 111 gives 10111 and a test can tell which sub-district it
  // read back.
  const sub = (districtId: number, subDistrictId: number) =>
    new HalvoraThailandSubDistrictBoxEntity({
      districtId,
      subDistrictId,
      nameEn: `S${subDistrictId}`,
      nameTh: `ต${subDistrictId}`,
      postcode: 10000 + subDistrictId,
    });
  // The ids passed in are only data on the row; a district belongs to a province because it is
  // added to that province's `districts`.
  const district = (
    provinceId: number,
    districtId: number,
    subs: HalvoraThailandSubDistrictBoxEntity[],
  ) => {
    const d = new HalvoraThailandDistrictBoxEntity({
      provinceId,
      districtId,
      nameEn: `D${districtId}`,
      nameTh: `อ${districtId}`,
    });
    d.subDistricts.addAll(subs);
    return d;
  };
  const bangkok = new HalvoraThailandProvinceBoxEntity({
    provinceId: 1,
    nameEn: 'Bangkok',
    nameTh: 'กรุงเทพมหานคร',
  });
  bangkok.districts.addAll([
    district(1, 11, [sub(11, 111), sub(11, 112)]),
    district(1, 12, [sub(12, 121)]),
  ]);
  const nonthaburi = new HalvoraThailandProvinceBoxEntity({
    provinceId: 2,
    nameEn: 'Nonthaburi',
    nameTh: 'นนทบุรี',
  });
  nonthaburi.districts.add(district(2, 21, [sub(21, 211)]));
  // The objects are new on each call and have id 0, so a test can store one tree, build another
  // and compare the ids they were given.
  return [bangkok, nonthaburi];
}

/**
 * Counts come in the order provinces, districts, sub-districts; a stored `thaiTree` gives 2, 3 and
 * 4. The raw connection counts rows that no longer have an owner as well, which reading through
 * the relations would not show.
 */
async function rowCounts(store: ObjectStore): Promise<readonly number[]> {
  const raw = new Dexie(store.name);
  await raw.open();
  try {
    return await Promise.all(
      [
        'HalvoraThailandProvinceBoxEntity',
        'HalvoraThailandDistrictBoxEntity',
        'HalvoraThailandSubDistrictBoxEntity',
      ].map((t) => raw.table(t).count()),
    );
  } finally {
    raw.close();
  }
}

// The first case clashes inside the call, 10 against 10. In the second, 20 is already stored and
// 30 alone would have been fine, yet it must not be stored either.
describe('unique properties', () => {
  it.each([
    ['within one call', [], [plate(10, 'A'), plate(20, 'B'), plate(10, 'C')]],
    ['against a stored object', [plate(20, 'Stored')], [plate(30, 'New'), plate(20, 'Clash')]],
  ])('a violation %s stores none of the call and leaves ids unset', async (_, before, put) => {
    const store = await openFresh();
    const box = store.box(HalvoraProvinceBoxEntity.model);
    // For the first case this puts an empty list, which is allowed and writes nothing.
    await box.putMany(before);

    await expect(box.putMany(put)).rejects.toThrow();

    const stored = await box.getAll();
    expect(stored.map((p) => p.nameEn)).toEqual(before.map((p) => p.nameEn));
    // Ids must reach the objects only once the write has succeeded. An object left with an id from
    // a failed put would look stored although it has no row.
    expect(put.map((p) => p.id)).toEqual(put.map(() => 0));
  });

  // Unlike `provinceId`, the `shopSlug` of a cart reference gives way to the newer object instead
  // of failing the put.
  it('replace on conflict keeps only the latest object of a shop, across calls and within one', async () => {
    const store = await openFresh();
    const box = store.box(HalvoraCartReferenceBoxEntity.model);
    const ref = (shopSlug: string, cartId: string) =>
      new HalvoraCartReferenceBoxEntity({ shopSlug, cartId });

    await box.put(ref('shop-a', 'cart-1'));
    await box.put(ref('shop-b', 'cart-2'));
    // Pushes out `cart-1`, which was stored by an earlier call.
    await box.put(ref('shop-a', 'cart-3'));
    // `cart-5` must win over `cart-2` from an earlier call and over `cart-4` from this one.
    await box.putMany([ref('shop-b', 'cart-4'), ref('shop-b', 'cart-5')]);

    const all = await box.getAll();
    expect(all.map((r) => [r.shopSlug, r.cartId])).toEqual([
      ['shop-a', 'cart-3'],
      ['shop-b', 'cart-5'],
    ]);
    // The lookup by shop must also have forgotten `cart-1`, so a single cart comes back.
    const found = await box.query(HalvoraCartReferenceBoxEntity_.shopSlug.equals('shop-a')).find();
    expect(found.map((r) => r.cartId)).toEqual(['cart-3']);
  });
});

describe('relations', () => {
  it('putting provinces stores their districts and sub-districts, read back in stored order', async () => {
    const store = await openFresh();
    const box = store.box(HalvoraThailandProvinceBoxEntity.model);
    const tree = thaiTree();
    await box.putMany(tree);

    // The put writes the new ids back onto the objects it was given.
    expect(tree.every((p) => p.id > 0)).toBe(true);
    const bangkok = await box
      .query(HalvoraThailandProvinceBoxEntity_.provinceId.equals(1))
      .findFirst();
    // A province that was read back does not hold its districts yet; each level is fetched by its
    // own `load`.
    const districts = await bangkok!.districts.load();
    expect(districts.map((d) => d.districtId)).toEqual([11, 12]);
    const subs = await districts[0]!.subDistricts.load();
    expect(subs.map((s) => [s.subDistrictId, s.postcode])).toEqual([
      [111, 10111],
      [112, 10112],
    ]);
    expect(await rowCounts(store)).toEqual([2, 3, 4]);
  });

  // The second round matters: the first `replaceAll` meets empty tables, the second has a whole
  // tree to clear, and rows left over would raise the counts to as much as 4, 6 and 8.
  it('replacing the whole box twice leaves no district or sub-district of the first tree', async () => {
    const store = await openFresh();
    const box = store.box(HalvoraThailandProvinceBoxEntity.model);
    const first = thaiTree();
    await box.replaceAll(first);
    const second = thaiTree();
    await box.replaceAll(second);
    expect(await rowCounts(store)).toEqual([2, 3, 4]);
    // The ids of removed objects are not given out again.
    expect(Math.min(...second.map((p) => p.id))).toBeGreaterThan(
      Math.max(...first.map((p) => p.id)),
    );

    // Called on the provinces alone, this must empty the two tables below them as well.
    await box.removeAll();
    expect(await rowCounts(store)).toEqual([0, 0, 0]);
  });

  it('a failed replace keeps the old tree whole', async () => {
    const store = await openFresh();
    const box = store.box(HalvoraThailandProvinceBoxEntity.model);
    await box.replaceAll(thaiTree());

    const broken = thaiTree();
    // Shares `provinceId` 1 with Bangkok, so the unique index rejects the tree.
    broken[1] = new HalvoraThailandProvinceBoxEntity({
      provinceId: 1,
      nameEn: 'Twin',
      nameTh: 'Twin',
    });
    await expect(box.replaceAll(broken)).rejects.toThrow();

    // The broken tree has no districts under its second province and would count 2, 2 and 3.
    // Finding 2, 3 and 4 shows that the old rows are back, not that half of the new ones were
    // kept.
    expect(await rowCounts(store)).toEqual([2, 3, 4]);
  });

  it('removing by query takes the removed objects’ held objects with them, and only those', async () => {
    const store = await openFresh();
    const box = store.box(HalvoraMallListBoxEntity.model);
    // Each list gets one mall whose id names the language, so the survivor can be recognised.
    for (const lang of ['en', 'th']) {
      const list = new HalvoraMallListBoxEntity({ lang, isUsedLocation: false });
      list.malls.add(
        new HalvoraMallEntity({
          mallId: `${lang}-1`,
          contentfulId: '',
          slug: 's',
          name: 'n',
          logoUrl: '',
          lat: 1,
          lng: 2,
          province: '',
          instagram: '',
        }),
      );
      await box.put(list);
    }

    // The result counts the matching lists, not the malls removed along with them.
    expect(await box.query(HalvoraMallListBoxEntity_.lang.equals('en')).remove()).toBe(1);

    expect(await store.box(HalvoraMallEntity.model).count()).toBe(1);
    const [th] = await box.getAll();
    // The count above shows that one mall is left; this shows that it is the right one and still
    // tied to its list.
    expect((await th!.malls.load()).map((m) => m.mallId)).toEqual(['th-1']);
  });

  // The block's row holds the id of its carousel, so the carousel needs an id before the block can
  // be written.
  it('a description block stores its new carousel first and reads it back through the link', async () => {
    const store = await openFresh();
    const carousel = new HalvoraProductCarouselBoxEntity({ title: 'Deals', slug: 'deals' });
    carousel.items.add(
      new HalvoraProductCarouselItemBoxEntity({ imageUrl: 'i.png', deeplink: 'halvora://p/1' }),
    );
    const carouselBlock = new HalvoraDescriptionBoxEntity({
      value: undefined,
      textFeatures: undefined,
      url: undefined,
    });
    // A to-one link takes its object through `target`, whereas lists are filled with `add` or
    // `addAll`.
    carouselBlock.productCarousel.target = carousel;
    // The link of this block stays unset, to cover the case without a carousel.
    const textBlock = new HalvoraDescriptionBoxEntity({
      value: '',
      textFeatures: ['bold'],
      url: undefined,
    });
    const info = new HalvoraDescriptionInfoBoxEntity({ type: 'highlight' });
    info.descriptions.addAll([carouselBlock, textBlock]);
    const campaign = new HalvoraShoppingCampaignBoxEntity({
      title: 'T',
      slug: 'c',
      coverImage: '',
      images: [],
      startDate: undefined,
      endDate: undefined,
      updatedDate: new Date(0),
      seedColor: '',
      storeGroupCode: '',
      locale: 'en',
      cmsRichTextInfoJson: undefined,
    });
    campaign.descriptions.add(info);
    const box = store.box(HalvoraShoppingCampaignBoxEntity.model);
    // One put has to store five levels: campaign, info, blocks, carousel and carousel item.
    await box.put(campaign);

    const [read] = await box.getAll();
    const [readInfo] = await read!.descriptions.load();
    const [first, second] = await readInfo!.descriptions.load();
    const readCarousel = await first!.productCarousel.load();
    expect(readCarousel?.slug).toBe('deals');
    expect((await readCarousel!.items.load()).map((i) => i.deeplink)).toEqual(['halvora://p/1']);
    // 0 stands for no target, since stored objects have ids above 0; loading such a link gives
    // undefined and does not fail.
    expect(second!.productCarousel.targetId).toBe(0);
    expect(await second!.productCarousel.load()).toBeUndefined();
    // An empty text and an unset one must stay apart: `value` comes back as '' and `url` as
    // undefined.
    expect([second!.value, second!.textFeatures, second!.url]).toEqual(['', ['bold'], undefined]);

    // Removal has to follow the to-one link too, or the carousel and its item would stay behind
    // without an owner.
    await box.removeAll();
    const raw = new Dexie(store.name);
    await raw.open();
    const left = await Promise.all(
      [
        'HalvoraDescriptionInfoBoxEntity',
        'HalvoraDescriptionBoxEntity',
        'HalvoraProductCarouselBoxEntity',
        'HalvoraProductCarouselItemBoxEntity',
      ].map((t) => raw.table(t).count()),
    );
    raw.close();
    expect(left).toEqual([0, 0, 0, 0]);
  });
});

describe('source stamps', () => {
  // Gives each source a digest of its own, `p-1` and `d-1` for '1', so mixing up the two files
  // would show.
  const stamps = (digest: string, etag: string | null = null): SourceStamps => ({
    provinces: { etag, digest: `p-${digest}` },
    districts: { etag, digest: `d-${digest}` },
  });

  it('describe what the last rebuild wrote, and nothing once the box is written another way', async () => {
    const store = await openFresh();
    const box = store.box(HalvoraThailandProvinceBoxEntity.model);
    // A box that was never rebuilt from files has no stamp, which is undefined and not an empty
    // object.
    expect(await box.sourceStamps()).toBeUndefined();

    await box.replaceAll(thaiTree(), stamps('1', 'W/"a"'));
    expect(await box.sourceStamps()).toEqual(stamps('1', 'W/"a"'));

    // Each other kind of write leaves the contents no longer what the files say.
    const writes: ReadonlyArray<(b: typeof box) => Promise<unknown>> = [
      (b) =>
        b.putMany([
          new HalvoraThailandProvinceBoxEntity({ provinceId: 3, nameEn: 'Three', nameTh: 'สาม' }),
        ]),
      (b) => b.replaceAll(thaiTree()),
      (b) => b.query(HalvoraThailandProvinceBoxEntity_.provinceId.equals(2)).remove(),
      (b) => b.removeAll(),
    ];
    // Each write starts from a freshly stamped box, so a stamp lost to the write before it cannot
    // hide one that fails to clear it.
    for (const write of writes) {
      await box.replaceAll(thaiTree(), stamps('1'));
      await write(box);
      expect(await box.sourceStamps()).toBeUndefined();
    }
  });

  it('take new validators only for the very bytes the box was built from', async () => {
    const store = await openFresh();
    const box = store.box(HalvoraThailandProvinceBoxEntity.model);
    const tree = thaiTree();
    await box.replaceAll(tree, stamps('1', 'W/"a"'));
    // Kept to show later that restamping leaves the rows alone; a rebuild would have handed out
    // new ids.
    const ids = tree.map((p) => p.id);

    // Other digests mean other contents, so the new validators are refused.
    expect(await box.restamp(stamps('2', 'W/"b"'))).toBe(false);
    // The digest for `provinces` matches here, but `districts` is missing: the sources must agree
    // as a set, not just where they overlap.
    expect(await box.restamp({ provinces: stamps('1').provinces! })).toBe(false);
    // Both digests are the stored ones and only the etag differs, so the stamp moves from `W/"a"`
    // to `W/"b"`.
    expect(await box.restamp(stamps('1', 'W/"b"'))).toBe(true);
    expect(await box.sourceStamps()).toEqual(stamps('1', 'W/"b"'));
    expect((await box.getAll()).map((p) => p.id)).toEqual(ids);

    // A digest the platform could not give matches nothing.
    await box.replaceAll(thaiTree(), { provinces: { etag: null, digest: null } });
    // Null equals null, yet two unknown digests do not prove equal bytes, so the answer must be
    // false.
    expect(await box.restamp({ provinces: { etag: 'W/"c"', digest: null } })).toBe(false);
  });

  it('belong to one box each', async () => {
    const store = await openFresh();
    await store.box(HalvoraThailandProvinceBoxEntity.model).replaceAll(thaiTree(), stamps('1'));
    // This rebuild passes no stamps and so clears those of its own box; the ones of the Thai tree
    // must survive it.
    await store.box(HalvoraProvinceBoxEntity.model).replaceAll([plate(1, 'Bangkok')]);
    expect(await store.box(HalvoraThailandProvinceBoxEntity.model).sourceStamps()).toEqual(
      stamps('1'),
    );
  });
});

describe('reading records', () => {
  it('a record written before a property existed reads the property’s absent value', async () => {
    const store = await openFresh();
    const raw = new Dexie(store.name);
    await raw.open();
    // Written past the store, so the record can lack fields such as `images` and `updatedDate`
    // that a put would have filled in.
    await raw
      .table('HalvoraShoppingCampaignBoxEntity')
      .add({ id: 1, title: 'Old', slug: 'old', locale: 'th', startDate: 1_700_000_000_123 });
    // A flag kept as the number 1 must read as true.
    await raw.table('HalvoraMallListBoxEntity').add({ id: 1, lang: 'th', isUsedLocation: 1 });
    raw.close();

    const [campaign] = await store.box(HalvoraShoppingCampaignBoxEntity.model).getAll();
    expect(campaign).toMatchObject({
      title: 'Old',
      coverImage: '',
      images: [],
      seedColor: '',
      cmsRichTextInfoJson: undefined,
      endDate: undefined,
    });
    // A missing required date reads as the epoch, while the missing `endDate` above reads as
    // undefined.
    expect(campaign!.updatedDate.getTime()).toBe(0);
    expect(campaign!.startDate?.getTime()).toBe(1_700_000_000_123);
    // The raw row took id 1 without the store's numbering knowing of it, so the put below has to
    // look at the table to arrive at 2.
    const lists = store.box(HalvoraMallListBoxEntity.model);
    const [list] = await lists.getAll();
    expect(list!.isUsedLocation).toBe(true);
    // New objects continue after the highest id already in the table.
    expect(
      await lists.put(new HalvoraMallListBoxEntity({ lang: 'en', isUsedLocation: false })),
    ).toBe(2);
  });

  it('reads the matches of an indexed condition in one request, the other conditions checked after', async () => {
    const store = await openFresh();
    const box = store.box(HalvoraHomeBannerBoxEntity.model);
    const banner = (mallSlug: string, locale: string, slug: string) =>
      new HalvoraHomeBannerBoxEntity({
        mallSlug,
        locale,
        position: 0,
        slug,
        title: slug,
        imageUrl: '',
        deeplink: '',
      });
    // Of the three `NVR` banners, 'b' fails on the locale; 'c' has the right locale but another
    // mall. That leaves 'a' and 'd'.
    await box.putMany([
      banner('NVR', 'en-us', 'a'),
      banner('NVR', 'th-th', 'b'),
      banner('NVS', 'en-us', 'c'),
      banner('NVR', 'en-us', 'd'),
    ]);
    // A cursor asks for the records one at a time, each answer queued behind the page's tasks.
    const cursors = vi.spyOn(IDBIndex.prototype, 'openCursor');
    try {
      const found = await box
        .query(
          HalvoraHomeBannerBoxEntity_.mallSlug
            .equals('NVR')
            .and(HalvoraHomeBannerBoxEntity_.locale.equals('en-us')),
        )
        .find();
      expect(found.map((b) => b.slug)).toEqual(['a', 'd']);
      expect(cursors).not.toHaveBeenCalled();
    } finally {
      // The prototype is shared by the tests in this context, so the spy must go even when an
      // expectation fails.
      cursors.mockRestore();
    }
  });

  it('orders by a text property, ignoring ASCII case, and keeps stored order otherwise', async () => {
    const store = await openFresh();
    const box = store.box(HalvoraProvinceBoxEntity.model);
    // Put in the order 1, 2, 3, which sorting by name turns into 3, 2, 1.
    await box.putMany([plate(1, 'nan'), plate(2, 'Bangkok'), plate(3, 'Ang Thong')]);

    const ordered = await box.query().order(HalvoraProvinceBoxEntity_.nameEn).find();
    expect(ordered.map((p) => p.nameEn)).toEqual(['Ang Thong', 'Bangkok', 'nan']);
    // Sorting belongs to the one query; `getAll` still gives the order in which the provinces were
    // stored.
    expect((await box.getAll()).map((p) => p.provinceId)).toEqual([1, 2, 3]);
  });
});

describe('opening', () => {
  it('refuses a second open in one context; an attached handle sees the same data', async () => {
    const store = await openFresh();
    // Further users of an open store in the same context must go through `attach`.
    await expect(ObjectStore.open(store.name, getStoreModel())).rejects.toThrow(/already open/);
    // `attach` throws at once and returns no promise, hence the wrapping function.
    expect(() => ObjectStore.attach('never-opened', getStoreModel())).toThrow(/not open/);

    const attached = ObjectStore.attach(store.name, getStoreModel());
    await attached.box(HalvoraProvinceBoxEntity.model).put(plate(7, 'Attached'));
    expect((await store.box(HalvoraProvinceBoxEntity.model).getAll()).map((p) => p.nameEn)).toEqual(
      ['Attached'],
    );
    // Asking twice for the box of one model gives the same object.
    expect(store.box(HalvoraProvinceBoxEntity.model)).toBe(
      store.box(HalvoraProvinceBoxEntity.model),
    );
  });

  it('keeps its data across a close and a new open', async () => {
    const first = await ObjectStore.open('object-store-reopen', getStoreModel());
    await first.box(HalvoraThailandProvinceBoxEntity.model).putMany(thaiTree());
    // Must come before the second open, which would otherwise be refused because the name is in
    // use. The first store is closed by hand and so is not in `opened`.
    first.close();

    const second = await ObjectStore.open('object-store-reopen', getStoreModel());
    opened.push(second);
    const provinces = await second.box(HalvoraThailandProvinceBoxEntity.model).getAll();
    expect(provinces.map((p) => p.nameEn)).toEqual(['Bangkok', 'Nonthaburi']);
  });
});

describe('replacing stored objects with IndexedDB alone', () => {
  const root = HalvoraThailandProvinceBoxEntity.model;
  const stamps = (digest: string): SourceStamps => ({ provinces: { etag: 'W/"1"', digest } });

  /** Every row of every table, by table. */
  async function rows(store: ObjectStore): Promise<Record<string, unknown[]>> {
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

  it('writes the very rows the box writes, twice over, and the box reads them back', async () => {
    const [byBox, byHand] = [await openFresh(), await openFresh()];
    // In round 'b' both stores already hold a tree, so their clearing and continued numbering are
    // compared, not only a first fill.
    for (const digest of ['a', 'b']) {
      await byBox.box(root).replaceAll(thaiTree(), stamps(digest));
      await replaceStoredObjects(byHand.name, getStoreModel(), root, thaiTree(), stamps(digest));
      expect(await rows(byHand)).toEqual(await rows(byBox));
    }

    const box = byHand.box(root);
    expect(await box.sourceStamps()).toEqual(stamps('b'));
    // Equal rows should mean that the box can follow them; walking down to 111 and 112 confirms
    // that the owner references work.
    const [bangkok] = await box.getAll();
    const districts = await bangkok!.districts.load();
    expect(districts.map((d) => d.districtId)).toEqual([11, 12]);
    expect((await districts[0]!.subDistricts.load()).map((s) => s.subDistrictId)).toEqual([
      111, 112,
    ]);
  });

  it('a write that fails leaves the old objects and their stamp as they were', async () => {
    const store = await openFresh();
    await replaceStoredObjects(store.name, getStoreModel(), root, thaiTree(), stamps('a'));
    const before = await rows(store);

    // Its second province repeats `provinceId` 1. The tables have been cleared by the time the
    // index objects, so only undoing the whole transaction brings the old rows back.
    const twin = thaiTree();
    twin[1] = new HalvoraThailandProvinceBoxEntity({
      provinceId: 1,
      nameEn: 'Twin',
      nameTh: 'Twin',
    });
    await expect(
      replaceStoredObjects(store.name, getStoreModel(), root, twin, stamps('b')),
    ).rejects.toThrow();

    expect(await rows(store)).toEqual(before);
  });

  it('refuses a store the page has not opened, and creates none', async () => {
    // A fixed name that no test opens.
    const name = 'indexed-db-replace-missing';
    await expect(
      replaceStoredObjects(name, getStoreModel(), root, thaiTree(), stamps('a')),
    ).rejects.toThrow();
    // Opening a missing database would create it, so the list of names is checked as well as the
    // rejection.
    expect((await indexedDB.databases()).map((d) => d.name)).not.toContain(name);
  });
});
