/*
 * Runs the banner loader against a sandbox CMS and a real object store, covering three sources of
 * banners: the live query, the rows stored by an earlier answer, and the query sent ahead at
 * start-up. Storing happens after execute has returned, so tests that look at the store first
 * await the loader's kept promise. The start-up tests count recorded requests to tell a reused
 * answer from a new query.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { ObjectBoxProvider } from '@/base/provider/object_box_provider';

import { MallHarness } from '@/test/mall_harness';
import { sandboxForFile } from '@/test/sandbox_for_file';

import { HomeBannerPrefetch } from './home_banner_prefetch';
import { LoadHomeBannerUseCase, queryHomeBanners, sortBanners } from './load_home_banner_use_case';
import { ObjectStoreHomeBanners } from './stored_home_banners';

const server = sandboxForFile('default');
let h: MallHarness;
let store: ObjectStoreHomeBanners;
let boxes: ObjectBoxProvider;
let stores = 0;

beforeEach(async () => {
  h = await MallHarness.start(server);
  // The counter gives each test a store name of its own, so rows kept by one test are not found by
  // the next.
  boxes = new ObjectBoxProvider(`home-banners-${++stores}`);
  await boxes.init();
  store = new ObjectStoreHomeBanners(boxes);
});

/**
 * Each call builds a new loader over the test's one store, which stands for a new start of the
 * app: only what was written to the store carries over. No prefetch is passed, so execute queries
 * the CMS itself.
 */
function bannersOf(slug: string | undefined, cmsLanguageCode = 'en-us') {
  return new LoadHomeBannerUseCase(
    h.cms,
    { cmsLanguageCode },
    { bannerWidth: 1000 },
    { currentMallSlug: slug },
    store,
  );
}

const slugsOf = (result: { banners: ReadonlyArray<{ slug: string }> }) =>
  result.banners.map((b) => b.slug);

describe('sortBanners', () => {
  // In the second row a and c share order 2 and b has 0, d has 1, so the result is b, d, a, c,
  // with a still ahead of c.
  it.each([
    [
      [3, 1, 2],
      ['3', '1', '2'],
      ['1', '2', '3'],
    ],
    [
      [2, 0, 2, 1],
      ['a', 'b', 'c', 'd'],
      ['b', 'd', 'a', 'c'],
    ],
    [
      [1, 1, 1],
      ['x', 'y', 'z'],
      ['x', 'y', 'z'],
    ],
  ])('orders %j stably', (orders, names, expected) => {
    const banners = orders.map((sortorder, i) => ({ sortorder, name: names[i]! }));
    expect(sortBanners(banners).map((b) => b.name)).toEqual(expected);
  });
});

describe('LoadHomeBannerUseCase', () => {
  it('gives the mall banners by sort order, a banner without one first, images sized', async () => {
    const { mallSlug, banners } = await bannersOf('NVR').execute();
    expect(mallSlug).toBe('NVR');
    expect(banners.map((b) => b.slug)).toEqual(['banner-nvr-3', 'banner-nvr-1', 'banner-nvr-2']);
    // The loader is given a bannerWidth of 1000, yet the image address asks for 1080: the width is
    // adjusted on its way into the URL.
    expect(new URL(banners[1]!.imageUrl).searchParams.get('width')).toBe('1080');
  });

  it('a CMS failure with none stored gives no banners', async () => {
    await server.addFault({ path: '/cms/graphql', operation: 'loadBannersQuery', status: 500 });
    expect((await bannersOf('NVR').execute()).banners).toEqual([]);
  });

  it('keeps an answer for the next start, in its order, and a CMS failure then gives it', async () => {
    expect(slugsOf(await bannersOf('NVR').stored())).toEqual([]);
    const load = bannersOf('NVR');
    await load.execute();
    // The write is only started by execute; reading before it settles could still find an empty
    // store.
    await load.kept;

    const stored = await bannersOf('NVR').stored();
    expect(stored.mallSlug).toBe('NVR');
    expect(slugsOf(stored)).toEqual(['banner-nvr-3', 'banner-nvr-1', 'banner-nvr-2']);
    expect(new URL(stored.banners[1]!.imageUrl).searchParams.get('width')).toBe('1080');

    // Added after the first load has been stored, so the next execute has rows to fall back on.
    await server.addFault({ path: '/cms/graphql', operation: 'loadBannersQuery', status: 500 });
    expect(slugsOf(await bannersOf('NVR').execute())).toEqual(slugsOf(stored));
  });

  it.each([
    ['another mall', 'NVS', 'en-us'],
    ['another language', 'NVR', 'th-th'],
  ])('keeps the banners of %s apart', async (_, slug, locale) => {
    // Only NVR in en-us is stored. Each row of the table changes one half of that key, so a lookup
    // ignoring either the mall or the language would find these banners.
    const load = bannersOf('NVR');
    await load.execute();
    await load.kept;
    expect(slugsOf(await bannersOf(slug, locale).stored())).toEqual([]);
  });

  it('gives the answer when it cannot be stored, and nothing stored when the store fails', async () => {
    const failures: unknown[] = [];
    const broken = {
      read: () => Promise.reject(new Error('store closed')),
      write: () => Promise.reject(new Error('store closed')),
    };
    const load = new LoadHomeBannerUseCase(
      h.cms,
      { cmsLanguageCode: 'en-us' },
      { bannerWidth: 1000 },
      { currentMallSlug: 'NVR' },
      broken,
      undefined,
      (error) => failures.push(error),
    );
    expect(slugsOf(await load.execute())).toHaveLength(3);
    await load.kept;
    expect(slugsOf(await load.stored())).toEqual([]);
    // One failure from keeping the answer and one from stored(). Both are reported through the
    // callback and neither rejects to the caller.
    expect(failures).toHaveLength(2);
  });
});

describe('keeping the answer', () => {
  it('waits for the first content, and leaves the stored rows alone when the answer is the same', async () => {
    const writes: string[] = [];
    const counting = {
      read: (mall: string, locale: string) => store.read(mall, locale),
      // Records the mall of each write the loader asks for, then passes it on, so the real store
      // still decides whether the rows change.
      write: async (...args: Parameters<ObjectStoreHomeBanners['write']>) => {
        writes.push(args[0]);
        await store.write(...args);
      },
    };
    let drawn: () => void = () => {};
    // The promise executor runs at once, so drawn is already the resolver when the test calls it
    // below.
    const firstContent = new Promise<void>((done) => (drawn = done));
    const load = new LoadHomeBannerUseCase(
      h.cms,
      { cmsLanguageCode: 'en-us' },
      { bannerWidth: 1000 },
      { currentMallSlug: 'NVR' },
      counting,
      undefined,
      undefined,
      () => firstContent,
    );
    expect(slugsOf(await load.execute())).toHaveLength(3);
    // The banners are already returned while the write still waits for firstContent.
    expect(writes).toEqual([]);
    drawn();
    await load.kept;
    expect(writes).toEqual(['NVR']);

    // Row ids show whether rows were replaced: the banners would read the same either way, but
    // newly inserted rows get new ids.
    const rowIds = async () => (await boxes.halvoraHomeBannerBox.getAll()).map((row) => row.id);
    const kept = await rowIds();
    await load.execute();
    await load.kept;
    expect(await rowIds()).toEqual(kept);
    const [first] = (await load.stored()).banners;
    // One banner against three stored differs in length, so the rows are replaced. The new id
    // shows that the remaining row was written afresh rather than left over from the old set.
    await store.write('NVR', 'en-us', [first!]);
    expect(await rowIds()).toHaveLength(1);
    expect(await rowIds()).not.toEqual(kept.slice(0, 1));
  });
});

describe('the banners asked for at start-up', () => {
  const bannerQueries = () =>
    server.sandbox.requests
      .list({ path: '/cms/graphql' })
      .filter((r) => r.operation === 'loadBannersQuery').length;

  /** The requests one load of a mall's banners makes (a page or more). */
  async function requestsOfOneLoad(slug: string): Promise<number> {
    // Measured rather than assumed, so the tests hold however many pages the mall's banners take.
    // The log is cleared afterwards, and later counts start from zero.
    await bannersOf(slug).execute();
    const count = bannerQueries();
    server.sandbox.requests.clear();
    return count;
  }

  function prefetched(slug: string) {
    const prefetch = new HomeBannerPrefetch((locale, mallSlug) =>
      queryHomeBanners(h.cms, locale, mallSlug),
    );
    const current = { currentMallSlug: slug };
    const load = new LoadHomeBannerUseCase(
      h.cms,
      { cmsLanguageCode: 'en-us' },
      { bannerWidth: 1000 },
      current,
      store,
      prefetch,
    );
    return { prefetch, current, load };
  }

  it('are taken once by the home showing that mall; a refresh asks again', async () => {
    const one = await requestsOfOneLoad('NVR');
    const { prefetch, load } = prefetched('NVR');
    prefetch.start('en-us', 'NVR');
    const first = await load.execute();
    expect(first.banners.map((b) => b.slug)).toEqual([
      'banner-nvr-3',
      'banner-nvr-1',
      'banner-nvr-2',
    ]);
    // The count of a single load: the query sent ahead is the only one, and execute added none.
    expect(bannerQueries()).toBe(one);
    await load.execute();
    // Taking the answer emptied the prefetch, so the second execute has to query for itself.
    expect(bannerQueries()).toBe(2 * one);
  });

  it.each([
    ['another mall', 'en-us', 'NVR'],
    ['another language', 'th-th', 'NVS'],
  ])('for %s are not taken', async (_, locale, slug) => {
    const ahead = await requestsOfOneLoad(slug);
    const own = await requestsOfOneLoad('NVS');
    const { prefetch, load } = prefetched('NVS');
    prefetch.start(locale, slug);
    const { mallSlug } = await load.execute();
    expect(mallSlug).toBe('NVS');
    // Nobody awaits the answer that was not taken, so its requests may still be arriving when
    // execute returns; polling waits until both loads are counted.
    await expect.poll(bannerQueries).toBe(ahead + own);
  });

  it('a first start, with no mall yet, sends nothing', async () => {
    const { prefetch } = prefetched('');
    prefetch.start('en-us', '');
    // The keys would match for two empty slugs, so undefined shows that start held nothing.
    expect(prefetch.take('en-us', '')).toBeUndefined();
  });
});
