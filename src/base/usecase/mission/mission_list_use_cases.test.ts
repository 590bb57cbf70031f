/*
 * Runs the mission banner, stamp book list and stamp book detail use cases against a sandbox
 * server, with the real providers between each use case and its answers. Stamp book tests sign a
 * user in through a harness and then clear the request log, so that later counts cover just what
 * the use case sends. Faults go in after signing in and right before the call under test. The last
 * group calls the reward provider directly, to show which slugs it turns down without sending
 * anything.
 */
import { describe, expect, it } from 'vitest';

import { devConfig } from '@/base/flavor/flavor_config';
import { DateProvider } from '@/base/l10n/date_provider';
import type { HalvoraMall } from '@/base/model/halvora_mall';
import { createCMSNetworking } from '@/base/provider/cms_networking_client';
import { CMSNetworkingServiceProvider } from '@/base/provider/cms_networking_service_provider';
import { RewardServiceProvider } from '@/base/provider/reward_service_provider';

import { RecordingLogger } from '@/test/analytics_harness';
import { disposeAfterEach } from '@/test/owned';
import { sandboxForFile } from '@/test/sandbox_for_file';
import { SignInHarness } from '@/test/sign_in_harness';
import { testDioProvider } from '@/test/test_dio_provider';

import { LoadMissionBannerUseCase } from './load_mission_banner_use_case';
import { LoadMissionStampBookListUseCase } from './load_mission_stamp_book_list_use_case';
import { LoadStampBookDetailBySlugUseCase } from './load_stamp_book_detail_by_slug_use_case';

// Each test starts from a fresh sandbox: a fault one test adds must not answer the next one's
// calls, and the pool's allowance of sign-in codes per number must not run out over the file.
const server = sandboxForFile('default');
const own = disposeAfterEach();

/**
 * The only mall in the cached list used here. A stamp collected at NVS is shown with this name;
 * one collected at any other mall has no name to take and falls back to its mall slug.
 */
const SIAM: HalvoraMall = {
  contentfulId: 'mall_nvs',
  id: '1',
  slug: 'NVS',
  name: 'Norvane Siam',
  logoUrl: '',
  location: { latitude: 0, longitude: 0 },
  province: '',
  instagram: '',
};

function cms(): CMSNetworkingServiceProvider {
  return new CMSNetworkingServiceProvider(
    createCMSNetworking(testDioProvider(5000), devConfig(server.origin), new RecordingLogger()),
  );
}

/**
 * Signs a user in and builds both stamp book use cases on one reward provider. The language "en"
 * ends up in the REST paths, while the CMS is asked in "en-us".
 */
async function useCases(mobileNumber = '0810000001') {
  const harness = own(await SignInHarness.start(server));
  await harness.signIn(mobileNumber);
  // Stops the test here when signing in did not take, so that a later error result cannot come
  // from a signed-out user and pass for the injected fault.
  expect(harness.userProfileProvider.isLoggedIn).toBe(true);
  const rewards = new RewardServiceProvider(
    harness.networking,
    harness.userProfileProvider,
    { currentMallSlug: 'NVS' },
    { language: 'en' },
    new DateProvider(),
  );
  const preferences = { cmsLanguageCode: 'en-us' };
  const cachedMalls = {
    execute: () =>
      Promise.resolve({ isLocationUsed: false, isFromCache: true, lang: 'en', malls: [SIAM] }),
  };
  // Drops what was recorded up to here. Without it the checks for exactly one CMS call, or for no
  // reward call, would also look at requests made during setup.
  server.sandbox.requests.clear();
  return {
    list: new LoadMissionStampBookListUseCase(cms(), rewards, { imageWidth: 9000 }, preferences),
    detail: new LoadStampBookDetailBySlugUseCase(
      rewards,
      { imageWidth: 600 },
      cachedMalls,
      preferences,
      cms(),
    ),
  };
}

const restCalls = (path: string) => server.sandbox.requests.list({ path });

describe('LoadMissionBannerUseCase', () => {
  // The expected order 2, 1, 3 for NVS differs from the slug order, so a list sorted by slug would
  // fail. With no current mall the result is an empty list, not an error.
  it.each([
    ['NVS', ['mbanner-nvs-2', 'mbanner-nvs-1', 'mbanner-nvs-3']],
    ['NVR', ['mbanner-nvr-1']],
    [undefined, []],
  ])('gives the banners of mall %s by their sort order', async (mall, slugs) => {
    const banners = await new LoadMissionBannerUseCase(
      cms(),
      { cmsLanguageCode: 'en-us' },
      { bannerWidth: 400 },
      { currentMallSlug: mall },
    ).execute();
    expect(banners.map((b) => b.slug)).toEqual(slugs);
    // The table runs this body once per mall, and these two banners exist only in the NVS row:
    // index 0 is mbanner-nvs-2 and index 2 is mbanner-nvs-3.
    if (mall === 'NVS') {
      expect(banners[0]?.imageUrl).toMatch(/a_mbanner_nvs_2.*format=webp/);
      expect(banners[2]?.deeplink).toBe('halvora://stamp-book?slug=summer-stamp-book');
    }
  });
});

describe('LoadMissionStampBookListUseCase', () => {
  it('joins the page with its CMS books in one call', async () => {
    const { list } = await useCases();
    const page = (await list.execute(1)).getOrNull();
    expect(page?.total).toBe(2);
    // Order and counts come from the reward answer, titles from the CMS book with the same slug. A
    // book with nothing collected stays in the list, here as 0 of 2.
    expect(page?.stamps.map((s) => [s.slug, s.title, s.stampArchieved, s.stampTotal])).toEqual([
      ['summer-stamp-book', 'Summer stamp book', 2, 3],
      ['food-stamp-book', 'Food stamp book', 0, 2],
    ]);
    expect(page?.stamps[0]?.coverImage).toMatch(/a_stampbook_summer.*format=webp/);
    // Two books but one query, because the use case sends both slugs in a single `slug_in` filter.
    // A lookup per book would record two.
    expect(restCalls('/cms/graphql')).toHaveLength(1);
    expect(restCalls('/rest/en/v2/rewards/me/stamp-books')[0]?.query).toMatchObject({
      page: ['1'],
      size: ['10'],
    });
  });

  const BOOKS = { path: '/rest/en/v2/rewards/me/stamp-books' };
  // The banner and stamp book queries share one GraphQL path, so the operation name narrows the
  // fault to the stamp book query.
  const CMS_BOOKS = { path: '/cms/graphql', operation: 'loadStampBookQuery' };
  it.each([
    ['a failing status of the reward call', { ...BOOKS, status: 500 }],
    ['an unreadable reward answer', { ...BOOKS, malformed: true }],
    ['a reward call with no answer', { ...BOOKS, drop: true }],
    ['a failing status of the CMS call', { ...CMS_BOOKS, status: 500 }],
    ['an unreadable CMS answer', { ...CMS_BOOKS, malformed: true }],
    ['a CMS call with no answer', { ...CMS_BOOKS, drop: true }],
  ])('%s is the error result, not an empty page', async (_, fault) => {
    const { list } = await useCases();
    server.sandbox.faults.add(fault);
    const result = await list.execute(1);
    // The first three faults end in the early return before the CMS is asked; the last three get
    // past it and reach the `errors` branch of the CMS result.
    expect(result.kind).toBe('error');
  });
});

describe('LoadStampBookDetailBySlugUseCase', () => {
  it('joins the stamps in CMS order with where and when the user collected them', async () => {
    const { detail } = await useCases();
    const book = (await detail.execute('summer-stamp-book')).getOrNull();
    expect(book?.title).toBe('Summer stamp book');
    // "stamp-beauty" has no entry in the reward answer, so it keeps its CMS texts and has neither
    // mall nor time.
    expect(
      book?.stampList.map((s) => [s.slug, s.isCollected, s.mallName, s.timestamp?.toISOString()]),
    ).toEqual([
      ['stamp-fashion', true, 'Norvane Siam', '2026-05-01T03:30:00.000Z'],
      // No cached mall has it: its slug stands for its name.
      ['stamp-food', true, 'NVX', '2026-05-02T11:05:00.000Z'],
      ['stamp-beauty', false, undefined, undefined],
    ]);
  });

  // The CMS is asked first, and an empty page returns before the reward provider is reached. The
  // result is still data, holding undefined, and not an error.
  it.each(['', 'no-such-book'])(
    'no CMS book for "%s" is undefined, with no reward call',
    async (slug) => {
      const { detail } = await useCases();
      expect((await detail.execute(slug)).getOrNull()).toBeUndefined();
      expect(restCalls('/rest/en/v2/rewards/me/stamp-books/*')).toEqual([]);
    },
  );

  it('a failing reward call is the error result', async () => {
    const { detail } = await useCases();
    // Only the reward path of this book fails. The CMS still answers with the book, which is
    // needed to get as far as the reward call; a failing CMS would give undefined instead.
    server.sandbox.faults.add({
      path: '/rest/en/v2/rewards/me/stamp-books/summer-stamp-book',
      status: 503,
    });
    expect((await detail.execute('summer-stamp-book')).kind).toBe('error');
  });
});

describe('RewardServiceProvider stamp books', () => {
  // Put into a path, "../me" and "a/b" would address another resource and "a?b=1" would begin a
  // query. The last two are a letter outside ASCII and an empty text.
  it.each(['../me', 'a/b', 'a?b=1', 'ü', ''])(
    'refuses the slug "%s" before any call',
    async (slug) => {
      const harness = own(await SignInHarness.start(server));
      const rewards = new RewardServiceProvider(
        harness.networking,
        harness.userProfileProvider,
        { currentMallSlug: 'NVS' },
        { language: 'en' },
        new DateProvider(),
      );
      server.sandbox.requests.clear();
      expect((await rewards.userStampByStampBookSlug(slug)).kind).toBe('error');
      expect(server.sandbox.requests.list({ path: '/rest/*' })).toEqual([]);
    },
  );
});
