import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiError } from '@/base/model/api_error';
import type { HalvoraCoordinates, HalvoraMall } from '@/base/model/halvora_mall';
import type { HalvoraStore } from '@/base/model/halvora_store';
import { ResultWrapper } from '@/base/model/result_wrapper';
import { ObjectBoxProvider } from '@/base/provider/object_box_provider';
import {
  type CacheableShoppingCampaign,
  CacheShoppingCampaignUseCase,
} from '@/base/usecase/campaign/cache_shopping_campaign_use_case';
import { LoadCachedShoppingCampaignUseCase } from '@/base/usecase/campaign/load_cached_shopping_campaign_use_case';
import { LoadCachedShopCartReferenceUseCase } from '@/base/usecase/cart/load_cached_shop_cart_reference_use_case';
import { RemoveCachedShopCartReferenceUseCase } from '@/base/usecase/cart/remove_cached_shop_cart_reference_use_case';
import { SaveShopCartReferenceUseCase } from '@/base/usecase/cart/save_shop_cart_reference_use_case';
import {
  DEFAULT_REFERENCE_POINT,
  type LastKnownPositionSource,
  LoadCachedMallListUseCase,
} from '@/base/usecase/location/load_cached_mall_list_use_case';
import { LoadCachedStoreUseCase } from '@/base/usecase/location/load_cached_store_use_case';
import { SaveMallListUseCase } from '@/base/usecase/location/save_mall_list_use_case';
import {
  SaveStoreBoxUseCase,
  type WebsiteStoreSource,
} from '@/base/usecase/location/save_store_box_use_case';

let boxes: ObjectBoxProvider;
let stores = 0;

beforeEach(async () => {
  // The counter gives each test its own database name, 'cache-use-cases-1', then '-2' and so on,
  // so the row counts below don't include rows of earlier tests.
  boxes = new ObjectBoxProvider(`cache-use-cases-${++stores}`);
  await boxes.init();
});

afterEach(() => {
  // Undoes the spy that one test puts on a box's query method, even when that test fails halfway.
  vi.restoreAllMocks();
});

const language = (code: string) => ({ language: code });

/**
 * Plays the three things a device can answer: a position, no position, or a failure. An Error
 * given as the answer is thrown inside an async method, so the caller sees a rejected promise.
 */
class TestPositionSource implements LastKnownPositionSource {
  constructor(private readonly answer: HalvoraCoordinates | undefined | Error) {}
  async lastKnownPosition(): Promise<HalvoraCoordinates | undefined> {
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

/**
 * All malls built here have the same contentfulId, so a save or a read that told malls apart by it
 * would mix them up; only id, slug, name and location differ.
 */
function mall(id: string, latitude: number, longitude: number): HalvoraMall {
  // No CMS entry: the empty contentfulId is shared by every such mall.
  return {
    contentfulId: '',
    id,
    slug: id.toLowerCase(),
    name: id,
    logoUrl: '',
    location: { latitude, longitude },
    province: '',
    instagram: '',
  };
}

describe('mall lists', () => {
  const chiangMai = mall('CNX', 18.79, 98.98);
  const siam = mall('SIAM', 13.7462, 100.5347);
  const bangna = mall('BANGNA', 13.668, 100.634);

  // With no position given, the loader gets undefined and sorts from its default reference point.
  async function load(lang: string, position: HalvoraCoordinates | undefined | Error = undefined) {
    return new LoadCachedMallListUseCase(
      boxes,
      language(lang),
      new TestPositionSource(position),
    ).execute();
  }

  it('keeps each language’s list with its own malls, also after saving the other again', async () => {
    const save = new SaveMallListUseCase(boxes);
    await save.execute({
      isLocationUsed: true,
      isFromCache: false,
      lang: 'th',
      malls: [siam, bangna],
    });
    await save.execute({
      isLocationUsed: false,
      isFromCache: false,
      lang: 'en',
      malls: [chiangMai],
    });
    // Saving 'en' again must drop the old 'en' list with its one mall and leave the 'th' malls
    // alone.
    await save.execute({
      isLocationUsed: false,
      isFromCache: false,
      lang: 'en',
      malls: [chiangMai, siam],
    });

    expect((await load('th')).malls.map((m) => m.id)).toEqual(['SIAM', 'BANGNA']);
    // Saved as CNX, SIAM but read as SIAM, CNX: the order comes from the distance to the reference
    // point, not from the save.
    expect((await load('en')).malls.map((m) => m.id)).toEqual(['SIAM', 'CNX']);
    // Two malls for 'th' and two for 'en', with SIAM stored once per language. A leftover from the
    // first 'en' save would make it five.
    expect(await boxes.halvoraMallBox.count()).toBe(4);
  });

  it.each([
    ['the last known position', { latitude: 18.8, longitude: 99 }, ['CNX', 'SIAM', 'BANGNA']],
    ['the city centre without a position', undefined, ['SIAM', 'BANGNA', 'CNX']],
    ['the city centre when asking fails', new Error('location off'), ['SIAM', 'BANGNA', 'CNX']],
  ])('sorts by distance from %s', async (_, position, ids) => {
    // The malls are saved in an order that none of the rows expects, so a loader that didn't sort
    // would fail each of them.
    await new SaveMallListUseCase(boxes).execute({
      isLocationUsed: true,
      isFromCache: false,
      lang: 'en',
      malls: [bangna, chiangMai, siam],
    });
    const list = await load('en', position);
    expect(list.malls.map((m) => m.id)).toEqual(ids);
    // The list was saved with isLocationUsed true and isFromCache false. Reading turns both round,
    // so the flags describe this read and not the original request.
    expect(list).toMatchObject({ isLocationUsed: false, isFromCache: true, lang: 'en' });
    expect(list.location).toBeUndefined();
  });

  it('reads back the malls as saved, and an empty list for a language never saved', async () => {
    await new SaveMallListUseCase(boxes).execute({
      isLocationUsed: true,
      isFromCache: false,
      lang: 'en',
      malls: [siam],
    });
    expect((await load('en', DEFAULT_REFERENCE_POINT)).malls).toEqual([siam]);
    // A language without a saved list gives an empty lang, not the 'th' that was asked for. That
    // tells it apart from a list saved without malls, which keeps its lang.
    expect(await load('th')).toEqual({
      isLocationUsed: false,
      isFromCache: true,
      lang: '',
      malls: [],
    });
  });

  it('reads the new list when a refresh replaces the cached one while it is read', async () => {
    const save = new SaveMallListUseCase(boxes);
    const saved = (malls: HalvoraMall[]) =>
      save.execute({ isLocationUsed: false, isFromCache: false, lang: 'en', malls });
    await saved([siam]);
    // The home's refresh lands right after the list was found, before its malls are read.
    const box = boxes.halvoraMallListBox;
    // The original method is bound before the spy replaces it; calling box.query inside the mock
    // would call the mock again.
    const query = box.query.bind(box);
    let refreshes = 1;
    vi.spyOn(box, 'query').mockImplementation((condition) => {
      const found = query(condition);
      const findFirst = found.findFirst.bind(found);
      found.findFirst = async () => {
        const list = await findFirst();
        // The counter drops from 1 to 0 before the save begins, so the refresh happens once, and a
        // findFirst made during that save or by a second read starts no other.
        if (refreshes-- > 0) await saved([siam, bangna]);
        // Returns the list found before the refresh, whose malls have since been replaced. The
        // loader has to notice this and read again to reach SIAM and BANGNA.
        return list;
      };
      return found;
    });
    expect((await load('en')).malls.map((m) => m.id)).toEqual(['SIAM', 'BANGNA']);
  });

  it('keeps a list saved without malls as none, without reading it forever', async () => {
    await new SaveMallListUseCase(boxes).execute({
      isLocationUsed: false,
      isFromCache: false,
      lang: 'en',
      malls: [],
    });
    // A list with no malls could look like one replaced during the read. If the loader kept trying
    // again for it, this await wouldn't settle and the test would time out.
    expect(await load('en')).toMatchObject({ lang: 'en', malls: [] });
  });
});

describe('shopping campaigns', () => {
  const HOUR = 3_600_000;
  const cachedAt = new Date('2025-03-01T10:00:00.000Z');

  // Builds a campaign with two covers, two images, no end date and a null seed color; a test
  // overrides just the fields it is about.
  function campaign(
    slug: string,
    changes: Partial<CacheableShoppingCampaign> = {},
  ): CacheableShoppingCampaign {
    return {
      title: `Title ${slug}`,
      slug,
      coverImage: [{ url: `https://img/${slug}/cover.jpg` }, { url: 'https://img/second.jpg' }],
      image: [{ url: 'https://img/1.jpg' }, { url: 'https://img/2.jpg' }],
      startDate: new Date('2025-02-01T00:00:00.000Z'),
      endDate: undefined,
      description: { json: { nodeType: 'document', content: [] } },
      seedColor: null,
      storeGroupCode: 'group-1',
      ...changes,
    };
  }

  // The last argument is the clock of the save, and loadAt has one for the read, so age is the
  // difference of two fixed dates and no timers are needed.
  const cache = (lang: string, campaigns: CacheableShoppingCampaign[], at = cachedAt) =>
    new CacheShoppingCampaignUseCase(boxes, language(lang), () => at).execute(campaigns);
  const loadAt = (lang: string, slugs: string, at: Date) =>
    new LoadCachedShoppingCampaignUseCase(boxes, language(lang), () => at).execute(slugs);

  // The limit is exclusive: 47 hours is still fresh and exactly 48 is not. A negative age, from a
  // clock set back 30 hours, counts as fresh.
  it.each([
    ['47 hours', 47 * HOUR, true],
    ['48 hours', 48 * HOUR, false],
    ['a time before the cache (a clock set back)', -30 * HOUR, true],
  ])('a campaign cached %s ago is fresh: %s', async (_, age, fresh) => {
    await cache('en', [campaign('summer')]);
    const found = await loadAt('en', 'summer', new Date(cachedAt.getTime() + age));
    expect(found.length).toBe(fresh ? 1 : 0);
  });

  // Slugs are split at the comma and not trimmed. In 'summer, winter' the first part is exactly
  // 'summer' and matches, while ' summer' with its leading space finds nothing.
  it.each([
    ['summer,winter', ['summer']],
    ['summer, winter', ['summer']],
    [' summer', []],
  ])('slugs "%s" find %j', async (slugs, found) => {
    await cache('en', [campaign('summer')]);
    expect((await loadAt('en', slugs, cachedAt)).map((c) => c.slug)).toEqual(found);
  });

  it('keeps campaigns per language and replaces only the same slug in the same language', async () => {
    await cache('en', [campaign('summer'), campaign('winter')]);
    await cache('th', [campaign('summer', { title: 'หน้าร้อน' })]);
    await cache('en', [campaign('summer', { title: 'Summer again' })]);

    expect((await loadAt('th', 'summer,winter', cachedAt)).map((c) => c.title)).toEqual(['หน้าร้อน']);
    // The replaced summer comes after winter: it was stored as a new row at the end instead of
    // being updated in its old place.
    expect((await loadAt('en', 'summer,winter', cachedAt)).map((c) => c.title)).toEqual([
      'Title winter',
      'Summer again',
    ]);
    // Winter and the new summer in 'en', plus summer in 'th'. Replacing by slug alone would have
    // removed the Thai row and left two.
    expect(await boxes.halvoraShoppingCampaignBox.count()).toBe(3);
  });

  it('stores the first cover, every image, the rich text as JSON and no description blocks', async () => {
    await cache('en', [
      campaign('summer'),
      campaign('bare', { coverImage: [], image: [], seedColor: '#ff0000' }),
    ]);
    const [summer, bare] = await loadAt('en', 'summer,bare', cachedAt);

    // Of the two covers only the first URL is kept, as a plain string, while both images stay in
    // order. The null seed color is stored as an empty string.
    expect(summer).toMatchObject({
      coverImage: 'https://img/summer/cover.jpg',
      images: ['https://img/1.jpg', 'https://img/2.jpg'],
      seedColor: '',
      locale: 'en',
      endDate: undefined,
    });
    expect(summer!.startDate?.toISOString()).toBe('2025-02-01T00:00:00.000Z');
    expect(JSON.parse(summer!.cmsRichTextInfoJson!)).toEqual({ nodeType: 'document', content: [] });
    expect(await summer!.descriptions.load()).toEqual([]);
    // Empty cover and image lists must not fail on a missing first entry; they become an empty
    // string and an empty list.
    expect(bare).toMatchObject({ coverImage: '', images: [], seedColor: '#ff0000' });
  });
});

describe('website stores', () => {
  // Answers with a prepared result, or rejects when given an Error. An error result and a rejected
  // call are different paths, and the saving use case has to survive both.
  class TestWebsiteStoreSource implements WebsiteStoreSource {
    constructor(private readonly answer: ResultWrapper<ReadonlyArray<HalvoraStore>> | Error) {}
    async availableWebsiteStores(): Promise<ResultWrapper<ReadonlyArray<HalvoraStore>>> {
      if (this.answer instanceof Error) throw this.answer;
      return this.answer;
    }
  }

  const store = (storeCode: string, storeGroupCode: string): HalvoraStore => ({
    websiteCode: 'web',
    storeCode,
    storeGroupName: `Group ${storeGroupCode}`,
    storeGroupCode,
    storeName: `Store ${storeCode}`,
    locale: 'th_TH',
  });
  const save = (answer: ResultWrapper<ReadonlyArray<HalvoraStore>> | Error) =>
    new SaveStoreBoxUseCase(boxes, new TestWebsiteStoreSource(answer)).execute();
  const group = (code: string) => new LoadCachedStoreUseCase(boxes).execute(code);

  // Runs after the outer beforeEach, so the boxes are already open. Returning the promise makes
  // the tests wait until the three stores are saved.
  beforeEach(() =>
    save(ResultWrapper.data([store('th', 'g1'), store('en', 'g1'), store('x', 'g2')])),
  );

  it('gives the stores of one group in stored order', async () => {
    expect(await group('g1')).toEqual([store('th', 'g1'), store('en', 'g1')]);
  });

  // In the last row the same code arrives twice, and the old stores must still be there
  // afterwards: replacing is all or nothing, so neither the clearing nor the first new store may
  // stick.
  it.each([
    [
      'an error result',
      ResultWrapper.error<ReadonlyArray<HalvoraStore>>(new ApiError({ code: 500, detail: 'down' })),
    ],
    ['a failed call', new Error('offline')],
    ['a repeated store code', ResultWrapper.data([store('new', 'g1'), store('new', 'g1')])],
  ])('keeps the cached stores after %s', async (_, answer) => {
    // The save has to resolve even for the failed call; a rejection here would fail the test
    // before the cache is read.
    await save(answer);
    expect((await group('g1')).map((s) => s.storeCode)).toEqual(['th', 'en']);
  });

  it('replaces the whole list when stores arrive', async () => {
    await save(ResultWrapper.data([store('only', 'g2')]));
    // Group g1 is missing from the new answer, so its old stores must go as well; a save that
    // replaced group by group would leave them.
    expect(await group('g1')).toEqual([]);
    expect(await group('g2')).toEqual([store('only', 'g2')]);
  });
});

describe('shop cart references', () => {
  const cartIds = async (shop: string) =>
    (await new LoadCachedShopCartReferenceUseCase(boxes).execute(shop)).map((r) => r.cartId);

  it('keeps one reference per shop, the latest, and stores nothing for an empty slug or id', async () => {
    const save = new SaveShopCartReferenceUseCase(boxes);
    await save.execute('shop-a', 'cart-1');
    await save.execute('shop-a', 'cart-2');
    // An empty cart id is ignored and doesn't act as a removal: shop-a still has cart-2 below.
    await save.execute('shop-a', '');
    await save.execute('', 'cart-3');
    await save.execute('shop-b', 'cart-4');

    expect(await cartIds('shop-a')).toEqual(['cart-2']);
    // One row for shop-a and one for shop-b. Five saves were made, but cart-2 took the place of
    // cart-1 and the two with an empty argument stored nothing.
    expect(await boxes.halvoraCartReferenceBox.count()).toBe(2);

    await new RemoveCachedShopCartReferenceUseCase(boxes).execute('shop-a');
    expect(await cartIds('shop-a')).toEqual([]);
    expect(await cartIds('shop-b')).toEqual(['cart-4']);
  });
});
