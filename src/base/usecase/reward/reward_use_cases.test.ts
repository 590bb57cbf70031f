/*
 * Runs the reward use cases against a sandbox server through the REST and CMS providers, so that
 * requests, parsing and joining are tested together. `useCases` signs a customer in, empties the
 * request record and hands back the use cases, with a fixed clock and a fake picture measure. The
 * tests then check the results and, through `cmsVariables`, what the CMS was asked. Faults are
 * added after that setup, so they meet the use case and not the sign-in.
 */
import { describe, expect, it } from 'vitest';

import { devConfig } from '@/base/flavor/flavor_config';
import { DateProvider } from '@/base/l10n/date_provider';
import { HalvoraImageInfo } from '@/base/model/halvora_image_info';
import { HalvoraRewardDetail, OPEN_ENDED } from '@/base/model/reward/halvora_reward';
import { createCMSNetworking } from '@/base/provider/cms_networking_client';
import { CMSNetworkingServiceProvider } from '@/base/provider/cms_networking_service_provider';
import { RewardServiceProvider } from '@/base/provider/reward_service_provider';

import { RecordingLogger } from '@/test/analytics_harness';
import { disposeAfterEach } from '@/test/owned';
import { sandboxForFile } from '@/test/sandbox_for_file';
import { SignInHarness } from '@/test/sign_in_harness';
import { testDioProvider } from '@/test/test_dio_provider';

import { LoadApplicableRewardUseCase } from './load_applicable_reward_use_case';
import { LoadRewardDetailUseCase } from './load_reward_detail_use_case';
import { RedeemVoucherUseCase } from './redeem_voucher_use_case';

const server = sandboxForFile('rewards');
const own = disposeAfterEach();
const NOW = new Date('2026-03-01T03:00:00.000Z');

/**
 * With `'no mall'` the provider has an undefined mall slug, the state before a mall is chosen; the
 * request then carries an empty `mall_slug`.
 */
async function useCases(mall: 'NVS' | 'no mall' = 'NVS') {
  const harness = own(await SignInHarness.start(server));
  await harness.signIn('0810000001');
  const provider = new RewardServiceProvider(
    harness.networking,
    harness.userProfileProvider,
    { currentMallSlug: mall === 'no mall' ? undefined : mall },
    { language: 'en' },
    new DateProvider(),
  );
  const sources = {
    cms: new CMSNetworkingServiceProvider(
      createCMSNetworking(testDioProvider(5000), devConfig(server.origin), new RecordingLogger()),
    ),
    preferences: { cmsLanguageCode: 'en-us' },
  };
  // Collects the addresses handed to the fake measure, so a test can tell which picture was
  // measured and how often.
  const measured: string[] = [];
  const measure = {
    execute: (url: string) => {
      measured.push(url);
      return Promise.resolve(new HalvoraImageInfo({ imageWidth: 1080, imageHeight: 1080 }));
    },
  };
  // Drops what the setup sent, so the record starts with the requests of the use case under test.
  server.sandbox.requests.clear();
  return {
    measured,
    list: new LoadApplicableRewardUseCase(provider, sources, { bannerWidth: 400 }, () => NOW),
    detail: new LoadRewardDetailUseCase(provider, sources, { imageWidth: 1000 }, measure),
    redeem: new RedeemVoucherUseCase(provider),
  };
}

/** The variables of the CMS queries sent, in order. */
function cmsVariables(): ReadonlyArray<Record<string, unknown>> {
  // The variables come from the query string when they were sent there, else from the body, where
  // they sit under a `variables` key that the last step unwraps.
  return server.sandbox.requests
    .list({ path: '/cms/graphql' })
    .map((r) => JSON.parse(r.query['variables']?.[0] ?? r.body) as Record<string, unknown>)
    .map((v) => ('variables' in v ? (v['variables'] as Record<string, unknown>) : v));
}

describe('LoadApplicableRewardUseCase', () => {
  it('joins every coupon offer of a long page, asking the CMS for as many as it names', async () => {
    const { list } = await useCases();
    const page = (await list.execute(1)).getOrNull();
    // The page's numbers are passed on, not recounted from the offers: `total` stays 5 although
    // twelve rewards come out.
    expect(page).toMatchObject({ page: 1, totalPage: 1, pageSize: 10, total: 5 });
    // Thirteen offers; the CMS knows twelve of them.
    expect(page?.rewards).toHaveLength(12);
    // The used quantity may exceed the quota, as 11 of 10 does here; both are copied without
    // clamping, and the rewards keep the order of the offers.
    expect(page?.rewards.slice(0, 3).map((r) => [r.slug, r.totalUsedQty, r.totalQty])).toEqual([
      ['siam-free-drink', 8, 10],
      ['siam-movie-pass', 11, 10],
      ['siam-dessert-set', 2, 10],
    ]);
    const [variables, ...more] = cmsVariables();
    expect(more).toEqual([]);
    // The limit is the number of distinct slugs, 13 here, one of which finds no privilege. A
    // smaller limit could cut off privileges and so drop their offers from the page.
    expect(variables?.['limit']).toBe(13);
    // A banner width of 400 was asked for, yet the address carries 320: the requested width is not
    // copied literally into it.
    expect(page?.rewards[0]?.image).toMatch(/width=320&format=webp/);
    // An offer without dates starts at the injected clock's time, which is why the clock is fixed,
    // and ends at `OPEN_ENDED`.
    const undated = page?.rewards.find((r) => r.slug === 'siam-deal-florist');
    expect([undated?.startDate, undated?.endDate]).toEqual([NOW, OPEN_ENDED]);
  });

  it('keeps the numbers of a page without offers and asks the CMS nothing', async () => {
    const { list } = await useCases('no mall');
    const page = await list.execute(1);
    expect(page.getOrNull()).toMatchObject({ page: 1, totalPage: 0, total: 0, rewards: [] });
    expect(
      server.sandbox.requests.list({ path: '/rest/en/v2/rewards/me/rewards' })[0]?.query,
    ).toMatchObject({
      mall_slug: [''],
    });
    // With no slug to look up, the page is returned before the CMS is called.
    expect(cmsVariables()).toEqual([]);
  });

  it.each([
    ['a failing status', '/rest/en/v2/rewards/me/rewards', { status: 500 }, 500],
    ['a dropped connection', '/rest/en/v2/rewards/me/rewards', { drop: true }, undefined],
    ['a failing CMS', '/cms/graphql', { status: 500 }, undefined],
  ])('answers %s with an error, not an empty page', async (_case, path, fault, code) => {
    const { list } = await useCases();
    await server.addFault({ path, ...fault });
    const page = await list.execute(1);
    expect(page.kind).toBe('error');
    // The code is compared for the REST status alone; the other two cases just need an error
    // result.
    if (code !== undefined && page.kind === 'error') expect(page.apiError.code).toBe(code);
  });
});

describe('LoadRewardDetailUseCase', () => {
  it("joins the reward's first offer with its privilege and measured picture", async () => {
    const { detail, measured } = await useCases();
    const loaded = (await detail.execute('siam-free-drink')).getOrNull();
    expect(loaded).toMatchObject({
      slug: 'siam-free-drink',
      title: 'Free iced drink',
      totalQty: 10,
      totalUsedQty: 8,
      isOutOfQuota: false,
      startDate: new Date('2025-01-01T00:00:00.000+07:00'),
    });
    expect(loaded?.image).toMatch(/width=1080/);
    // The measure gets the privilege's own picture address, not the resized one, and gets it once.
    expect(measured).toEqual([expect.stringMatching(/a_priv_siam_free_drink\.png$/)]);
    expect(cmsVariables()[0]).toMatchObject({ limit: 1 });
  });

  it('gives the empty detail for a reward the CMS does not know', async () => {
    const { detail } = await useCases();
    // The missing privilege is tested before the missing coupon, so this is an empty success and
    // not an error.
    expect((await detail.execute('siam-unlisted-gift')).getOrNull()).toEqual(
      new HalvoraRewardDetail({}),
    );
  });

  it.each([
    ['a failing status', '/rest/en/v2/rewards/me/rewards/siam-free-drink'],
    ['a failing CMS', '/cms/graphql'],
  ])('answers %s with an error, not an empty reward', async (_case, path) => {
    const { detail } = await useCases();
    // Either failure is enough: a REST error ends the loading before the CMS is asked, a CMS error
    // after the reward was read.
    await server.addFault({ path, status: 500 });
    expect((await detail.execute('siam-free-drink')).kind).toBe('error');
  });
});

describe('RedeemVoucherUseCase', () => {
  it("redeems at the current mall and passes the back end's refusal through", async () => {
    const { redeem } = await useCases();
    const drink = new HalvoraRewardDetail({ slug: 'siam-free-drink' });
    const done = (await redeem.execute(drink)).getOrNull();
    expect(done?.code).toMatch(/0001$/);
    // This relies on the sandbox remembering the first redemption, so the order of the two calls
    // matters.
    const again = await redeem.execute(drink);
    // On a success the left side gives `false`, which fails the comparison as well.
    expect(again.kind === 'error' && again.apiError.detail).toBe('reward-duplicate_assign');
  });
});
