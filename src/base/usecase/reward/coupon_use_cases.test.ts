/*
 * Runs the coupon use cases against a sandbox server shared by the tests of the file, over the
 * real reward and CMS providers and a signed-in customer. Tests that reach the server begin with
 * useCases, which resets the faults and the recorded requests, so a fault has to be added after
 * it. Later checks read either the results or the requests the sandbox recorded. Only the picture
 * measuring, the device's note and, where a test needs it, the clock are replaced.
 */
import { endOfDay, startOfDay } from 'date-fns';
import { describe, expect, it } from 'vitest';

import { devConfig } from '@/base/flavor/flavor_config';
import { DateProvider } from '@/base/l10n/date_provider';
import { HalvoraImageInfo } from '@/base/model/halvora_image_info';
import { HalvoraCoupon, hasRichContent } from '@/base/model/reward/halvora_coupon';
import { createCMSNetworking } from '@/base/provider/cms_networking_client';
import { CMSNetworkingServiceProvider } from '@/base/provider/cms_networking_service_provider';
import { RewardServiceProvider } from '@/base/provider/reward_service_provider';

import { RecordingLogger } from '@/test/analytics_harness';
import { disposeAfterEach } from '@/test/owned';
import { sandboxForFile } from '@/test/sandbox_for_file';
import { SignInHarness } from '@/test/sign_in_harness';
import { testDioProvider } from '@/test/test_dio_provider';

import { LoadAllCouponsUseCase } from './load_all_coupons_use_case';
import { LoadCouponDetailUseCase } from './load_coupon_detail_use_case';
import { LoadCouponListUseCase } from './load_coupon_list_use_case';
import { isCouponInUse, LoadOpenCouponUseCase } from './load_open_coupon_use_case';
import { RedeemCouponUseCase } from './redeem_coupon_use_case';
import { StartCountDownCouponUseCase } from './start_count_down_coupon_use_case';

const server = sandboxForFile('rewards');
const own = disposeAfterEach();
const COUPONS = '/rest/en/v2/rewards/me/coupons';

/**
 * Faults go first, so one left by an earlier test cannot break the sign-in. The optional clock
 * reaches only the use case that loads a day's coupons; the open-coupon one takes its own through
 * open.
 */
async function useCases(phone = '0810000001', now?: () => Date) {
  server.sandbox.faults.clear();
  const harness = own(await SignInHarness.start(server));
  await harness.signIn(phone);
  const provider = new RewardServiceProvider(
    harness.networking,
    harness.userProfileProvider,
    { currentMallSlug: 'NVS' },
    { language: 'en' },
    new DateProvider(),
  );
  const sources = {
    cms: new CMSNetworkingServiceProvider(
      createCMSNetworking(testDioProvider(5000), devConfig(server.origin), new RecordingLogger()),
    ),
    preferences: { cmsLanguageCode: 'en-us' },
  };
  // A fixed size stands in for measuring the cover picture; the reload test looks for this 1080 in
  // the coupon.
  const measure = {
    execute: () => Promise.resolve(new HalvoraImageInfo({ imageWidth: 1080, imageHeight: 600 })),
  };
  // Cleared last, so the calls made by signing in do not count among those a test inspects.
  server.sandbox.requests.clear();
  return {
    list: new LoadCouponListUseCase(provider, sources),
    all: new LoadAllCouponsUseCase(provider, now),
    detail: new LoadCouponDetailUseCase(provider, measure),
    start: new StartCountDownCouponUseCase(provider),
    redeem: new RedeemCouponUseCase(provider),
    /** The take-up of a timed use over the device's note, at the given time. */
    open: (memory: NotedCoupon, at?: () => number) =>
      new LoadOpenCouponUseCase(provider, sources, memory, at),
  };
}

/** The device's note of the open sheet's coupon, in memory. */
class NotedCoupon {
  /**
   * The code is public because the use case reads it as its note and the tests read it back
   * afterwards.
   */
  constructor(public openCouponCode = '') {}
  saveOpenCouponCode(code: string): Promise<boolean> {
    this.openCouponCode = code;
    return Promise.resolve(true);
  }
}

/**
 * The limit of each recorded CMS query. A query string carries the variables directly, while a
 * body wraps them in a variables key, so both shapes are unwrapped before the limit is read.
 */
function cmsLimits(): ReadonlyArray<unknown> {
  return server.sandbox.requests
    .list({ path: '/cms/graphql' })
    .map((r) => JSON.parse(r.query['variables']?.[0] ?? r.body) as Record<string, unknown>)
    .map((v) => ('variables' in v ? (v['variables'] as Record<string, unknown>) : v)['limit']);
}

describe('LoadCouponListUseCase', () => {
  it('joins a page with its privileges in one query, leaving out a coupon the CMS lacks', async () => {
    const { list } = await useCases();
    const page = (await list.execute({ status: 'available' }, 1)).getOrNull();
    expect(page).toMatchObject({ page: 1, totalPage: 1 });
    const codes = page?.coupons.map((c) => c.code);
    expect(codes).toHaveLength(8);
    expect(codes).not.toContain('CPNNOPRIV');
    // One query, whose limit is the number of distinct slugs asked for, 9, and not the 8 coupons
    // left after the join.
    expect(cmsLimits()).toEqual([9]);
    const food = page?.coupons.find((c) => c.code === 'CPNFOOD50H');
    expect(food).toMatchObject({
      title: 'Free coffee',
      category: 'food',
      type: 'available',
      markUsedType: 'manualMarkUsed',
      remainingDuration: 50 * 3_600_000,
    });
    expect(hasRichContent(food?.cmsTermsAndConditions)).toBe(true);
    const service = page?.coupons.find((c) => c.code === 'CPNSERVICE');
    // No expiry is no date, never the day it was read.
    expect(service?.endDate).toBeUndefined();
    expect(service?.useEnd).toBeUndefined();
    const parking = page?.coupons.find((c) => c.code === 'CPNPARK30M');
    expect(hasRichContent(parking?.cmsTermsAndConditions)).toBe(false);
  });

  // Comparing the whole list of codes also proves that no coupon outside the filter slips in and
  // that the order holds.
  it.each([
    ['a category', { status: 'available', category: 'parking' }, ['CPNPARK30M']],
    [
      'a shipment',
      { status: 'available', shipmentNumber: '3000000123-1' },
      ['CPNSHIP1', 'CPNSHIP2'],
    ],
    ['the used, latest use first', { status: 'used', sorts: '-used_at' }, ['CPNUSED']],
    ['the expired', { status: 'expired', sorts: '-expiration_time' }, ['CPNEXPIRED']],
  ])('narrows to %s', async (_case, query, codes) => {
    const { list } = await useCases();
    const page = (await list.execute(query, 1)).getOrNull();
    expect(page?.coupons.map((c) => c.code)).toEqual(codes);
  });

  // The last column is the expected error code; undefined means that only the error kind is
  // checked. In the CMS row the coupon call itself gets no fault, so the error has to come from
  // the privilege query.
  it.each([
    ['a failing status', COUPONS, { status: 500 }, 500],
    ['a dropped connection', COUPONS, { drop: true }, undefined],
    ['a failing CMS', '/cms/graphql', { status: 500 }, undefined],
  ])('answers %s with an error, not an empty page', async (_case, path, fault, code) => {
    const { list } = await useCases();
    // Has to follow useCases, which clears the faults.
    await server.addFault({ path, ...fault });
    const page = await list.execute({ status: 'available' }, 1);
    expect(page.kind).toBe('error');
    if (code !== undefined && page.kind === 'error') expect(page.apiError.code).toBe(code);
  });
});

describe('LoadAllCouponsUseCase', () => {
  it("asks for the local day's available, used and expired coupons at once, in UTC", async () => {
    // This moment is still 1 March in UTC, 22:00, but already 2 March in Bangkok. There the day
    // runs from 2026-03-01T17:00:00Z to 2026-03-02T16:59:59Z, so a day cut in UTC would give other
    // bounds.
    const now = new Date('2026-03-02T05:00:00+07:00');
    const { all } = await useCases('0810000001', () => now);
    const coupons = await all.execute();
    expect(coupons.kind).toBe('data');
    const asked = server.sandbox.requests.list({ path: COUPONS }).map((r) => r.query);
    expect(asked.map((q) => q['status']?.[0])).toEqual(['available', 'used', 'expired']);
    for (const query of asked) {
      // The device's own day: in Bangkok, 17:00:00 to 16:59:59 UTC.
      expect(query['from']?.[0]).toBe(startOfDay(now).toISOString());
      // The end of the day falls on 23:59:59.999; taking off 999 ms leaves the whole second.
      expect(query['to']?.[0]).toBe(new Date(endOfDay(now).getTime() - 999).toISOString());
      expect(query['size']?.[0]).toBe('100');
    }
  });
});

describe('a coupon used', () => {
  it('opens one window on the sandbox clock, the same on a second start, and counts a use once', async () => {
    const { list, detail, start, redeem } = await useCases();
    const page = (await list.execute({ status: 'available', category: 'food' }, 1)).getOrNull();
    // The empty coupon only satisfies the type: if the listed one is missing, the next check fails
    // on it. The expected countdown of 1,800,000 ms is 30 minutes.
    const timed = page?.coupons.find((c) => c.code === 'CPNLUNCHTIMED') ?? new HalvoraCoupon({});
    expect(timed).toMatchObject({ markUsedType: 'countdown', countdownDuration: 1_800_000 });
    const first = (await start.execute(timed)).getOrNull();
    expect(first?.redeemEndDate).toBeDefined();
    // The end date is taken from each start's reply, so equal dates show that the second start did
    // not open a new window.
    const again = (await start.execute(timed)).getOrNull();
    expect(again?.redeemEndDate).toEqual(first?.redeemEndDate);
    const reloaded = (await detail.execute(timed)).getOrNull();
    expect(reloaded?.redeemEndDate).toEqual(first?.redeemEndDate);
    expect(reloaded?.halvoraImageInfo?.imageWidth).toBe(1080);
    // Its content stays the list's.
    expect(reloaded?.title).toBe('Lunch set for 99 baht');

    expect((await redeem.execute(timed)).getOrNull()?.timeUsed).toBe(1);
    const second = await redeem.execute(timed);
    // If the second use went through, the left side would be false and the comparison would fail,
    // so this checks the kind and the detail together.
    expect(second.kind === 'error' && second.apiError.detail).toBe('coupon-over_limit');
    const unknown = await redeem.execute(new HalvoraCoupon({ code: 'NOSUCHCODE' }));
    expect(unknown.kind === 'error' && unknown.apiError.detail).toBe('coupon-not_found');
  });
});

describe('the take-up of a timed use after a reload', () => {
  const end = new Date('2026-06-01T10:30:00Z');
  const timed = new HalvoraCoupon({
    code: 'T',
    type: 'available',
    markUsedType: 'countdown',
    redeemEndDate: end,
  });
  // The bound is strict: one millisecond before the end the coupon is in use, at the end itself it
  // is not. The used and expired rows keep that earlier time, so their status alone decides. The
  // last two rows use time 0, which lies before the window's end, so the missing window or the
  // other kind must be the reason.
  it.each([
    ['its window still counts', timed, end.getTime() - 1, true],
    ['its window has run out', timed, end.getTime(), false],
    ['it was marked used', timed.copyWith({ type: 'used' }), end.getTime() - 1, false],
    ['it expired', timed.copyWith({ type: 'expired' }), end.getTime() - 1, false],
    [
      'its window never opened',
      new HalvoraCoupon({ ...timed, redeemEndDate: undefined }),
      0,
      false,
    ],
    ['it is not a timed coupon', timed.copyWith({ markUsedType: 'manualMarkUsed' }), 0, false],
  ])('a coupon whose %s: in use %s', (_, coupon, now, inUse) => {
    expect(isCouponInUse(coupon, now)).toBe(inUse);
  });

  /** The lunch coupon's window opened; the time its window ends. */
  async function lunchStarted(cases: Awaited<ReturnType<typeof useCases>>) {
    const page = (
      await cases.list.execute({ status: 'available', category: 'food' }, 1)
    ).getOrNull();
    const lunch = page?.coupons.find((c) => c.code === 'CPNLUNCHTIMED') ?? new HalvoraCoupon({});
    // The end comes from the start's reply, so the tests set their clock relative to the sandbox's
    // window instead of to real time.
    const started = (await cases.start.execute(lunch)).getOrNull();
    return { ...cases, lunch, endsAt: started?.redeemEndDate?.getTime() ?? 0 };
  }

  it('reopens a coupon still in use with its content, and keeps the note', async () => {
    const { open, endsAt } = await lunchStarted(await useCases());
    const memory = new NotedCoupon('CPNLUNCHTIMED');
    // A minute before the end the window still counts, so the coupon comes back and the note stays
    // for another reload.
    const found = (await open(memory, () => endsAt - 60_000).execute()).getOrNull();
    expect(found).toMatchObject({
      code: 'CPNLUNCHTIMED',
      title: 'Lunch set for 99 baht',
      redeemEndDate: new Date(endsAt),
    });
    expect(memory.openCouponCode).toBe('CPNLUNCHTIMED');
  });

  // Each row gives the time at which the note is looked up. The first is exactly the window's end,
  // already over. The second marks the coupon used and stays a minute inside the window, so only
  // the status can end the use.
  it.each([
    ['ended', async (c: Awaited<ReturnType<typeof lunchStarted>>) => c.endsAt],
    [
      'used',
      async (c: Awaited<ReturnType<typeof lunchStarted>>) => {
        await c.redeem.execute(c.lunch);
        return c.endsAt - 60_000;
      },
    ],
  ])('reopens nothing once the use is %s, and clears the note', async (_, after) => {
    const cases = await lunchStarted(await useCases());
    // Has to run before the lookup, since the used row redeems the coupon on the sandbox here.
    const at = await after(cases);
    const memory = new NotedCoupon('CPNLUNCHTIMED');
    expect((await cases.open(memory, () => at).execute()).getOrNull()).toBeUndefined();
    expect(memory.openCouponCode).toBe('');
  });

  it('asks nothing when the customer closed the sheet, and clears the note of a coupon not theirs', async () => {
    const { open } = await lunchStarted(await useCases());
    // Drops the calls that listed and started the coupon, so the count below covers the lookup
    // alone.
    server.sandbox.requests.clear();
    expect((await open(new NotedCoupon('')).execute()).getOrNull()).toBeUndefined();
    expect(server.sandbox.requests.list({ path: `${COUPONS}/CPNLUNCHTIMED` })).toHaveLength(0);

    // The result is an error, yet the note goes: a code the back end does not know would fail
    // again at each start. Other failed reads leave the note in place.
    const stranger = new NotedCoupon('NOSUCHCODE');
    const read = await open(stranger).execute();
    expect(read.kind === 'error' && read.apiError.detail).toBe('coupon-not_found');
    expect(stranger.openCouponCode).toBe('');
  });
});
