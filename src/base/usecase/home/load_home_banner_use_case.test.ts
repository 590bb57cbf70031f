import { beforeEach, describe, expect, it } from 'vitest';

import { MallHarness } from '@/test/mall_harness';
import { sandboxForFile } from '@/test/sandbox_for_file';

import { LoadHomeBannerUseCase, sortBanners } from './load_home_banner_use_case';

const server = sandboxForFile('default');
let h: MallHarness;

beforeEach(async () => {
  h = await MallHarness.start(server);
});

function useCase(slug: string | undefined) {
  return new LoadHomeBannerUseCase(
    h.cms,
    { cmsLanguageCode: 'en-us' },
    { bannerWidth: 1000 },
    { currentMallSlug: slug },
  );
}

describe('sortBanners', () => {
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
    const { mallSlug, banners } = await useCase('NVR').execute();
    expect(mallSlug).toBe('NVR');
    expect(banners.map((b) => b.slug)).toEqual(['banner-nvr-3', 'banner-nvr-1', 'banner-nvr-2']);
    expect(new URL(banners[1]!.imageUrl).searchParams.get('width')).toBe('1080');
  });

  it('a CMS failure gives no banners', async () => {
    await server.addFault({ path: '/cms/graphql', operation: 'loadBannersQuery', status: 500 });
    expect((await useCase('NVR').execute()).banners).toEqual([]);
  });
});
