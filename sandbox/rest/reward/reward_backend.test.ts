import { describe, expect, it } from 'vitest';

import { disposeAfterEach } from '@/test/owned';
import { sandboxForFile } from '@/test/sandbox_for_file';
import { SignInHarness } from '@/test/sign_in_harness';

const server = sandboxForFile('rewards');
const own = disposeAfterEach();

async function tokenOf(mobileNumber: string): Promise<string> {
  const harness = own(await SignInHarness.start(server));
  await harness.signIn(mobileNumber);
  return harness.userProfileProvider.currentUserProfile?.accessToken ?? '';
}

async function call(authorization: string, method: string, path: string, body?: unknown) {
  const res = await fetch(`${server.origin}/rest/en/v2/rewards${path}`, {
    method,
    headers: { authorization, 'content-type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}

const redeem = (token: string, slug: string) =>
  call(`Bearer ${token}`, 'POST', `/rewards/${slug}/redeem`, { mall_slug: 'NVS' });

async function moveClock(body: unknown) {
  const res = await fetch(`${server.origin}/__sandbox/clock`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}

describe('the reward back end', () => {
  it("lists a mall's open rewards with every coupon offer, twelve of them on the first page", async () => {
    const token = await tokenOf('0810000001');
    const page = await call(
      `Bearer ${token}`,
      'GET',
      '/me/rewards?status=eligible&mall_slug=NVS&page=1&size=10',
    );
    expect(page.status).toBe(200);
    expect(page.json).toMatchObject({ page: 1, pages: 1, size: 10, total: 5 });
    const items = page.json['items'] as Array<{ reward_coupons: unknown[] }>;
    expect(items.flatMap((i) => i.reward_coupons)).toHaveLength(13);
    const other = await call(`Bearer ${token}`, 'GET', '/me/rewards?status=eligible&mall_slug=XYZ');
    expect(other.json).toMatchObject({ total: 0, items: [] });
  });

  it('answers "Bearer " alone with 401 unauthorized', async () => {
    const res = await call('Bearer ', 'GET', '/me/rewards?status=eligible&mall_slug=NVS');
    expect(res).toEqual({ status: 401, json: { detail: 'unauthorized' } });
  });

  it("finds a reward by a coupon's slug and puts that coupon first", async () => {
    const token = await tokenOf('0810000001');
    const res = await call(`Bearer ${token}`, 'GET', '/me/rewards/siam-deal-bakery');
    expect(res.json['reward_slug']).toBe('siam-weekly-deals');
    expect((res.json['reward_coupons'] as Array<{ slug: string }>)[0]?.slug).toBe(
      'siam-deal-bakery',
    );
    const missing = await call(`Bearer ${token}`, 'GET', '/me/rewards/nothing-here');
    expect(missing).toMatchObject({
      status: 404,
      json: { detail: 'reward_coupon_collection-not_found' },
    });
  });

  it('hands out one code of the pool, valid five minutes by the sandbox clock, once per customer', async () => {
    await moveClock({ at: '2026-03-01T10:00:00.000+07:00' });
    const token = await tokenOf('0810000001');
    const first = await redeem(token, 'siam-free-drink');
    expect(first.status).toBe(200);
    expect(first.json['code']).toMatch(/^NVS\w+0001$/);
    expect(first.json['reward']).toMatchObject({
      total_used_qty: 9,
      total_qty: 10,
      user_used_qty: 1,
      max_used: 1,
    });
    const { valid_from = '', valid_to = '' } = first.json['reward'] as Record<string, string>;
    expect(Date.parse(valid_to) - Date.parse(valid_from)).toBe(300_000);
    expect(Date.parse(valid_from) - Date.parse('2026-03-01T03:00:00Z')).toBeLessThan(5000);
    const again = await redeem(token, 'siam-free-drink');
    expect(again).toMatchObject({ status: 400, json: { detail: 'reward-duplicate_assign' } });
    // Another customer takes the next code.
    const other = await redeem(await tokenOf('0810000002'), 'siam-free-drink');
    expect(other.json['code']).toMatch(/0002$/);
  });

  it("lists the code handed out among the customer's used coupons, never as available", async () => {
    const token = await tokenOf('0810000001');
    const code = (await redeem(token, 'siam-free-drink')).json['code'];
    const listed = async (status: string) => {
      const page = await call(`Bearer ${token}`, 'GET', `/me/coupons?status=${status}&size=100`);
      return (page.json['items'] as Array<{ code: string; reward: { slug: string } }>).filter(
        (c) => c.code === code,
      );
    };
    expect(await listed('used')).toMatchObject([{ reward: { slug: 'siam-free-drink' } }]);
    expect(await listed('available')).toEqual([]);
    await moveClock({ advance_ms: 300_001 });
    expect(await listed('available')).toEqual([]);
    expect(await listed('expired')).toEqual([]);
    expect(await listed('used')).toHaveLength(1);
  });

  it.each([
    ['over-issued', 'siam-movie-pass', 'no_usable_coupon_code'],
    ['with an empty pool', 'siam-dessert-set', 'no_usable_coupon_code'],
  ])('refuses a reward %s', async (_case, slug, detail) => {
    const res = await redeem(await tokenOf('0810000001'), slug);
    expect(res).toMatchObject({ status: 400, json: { detail } });
  });

  it('refuses a reward before its window opens and at a mall that does not offer it, handing out no code', async () => {
    const token = await tokenOf('0810000001');
    const asked = (slug: string, mall: string) =>
      call(`Bearer ${token}`, 'POST', `/rewards/${slug}/redeem`, { mall_slug: mall });
    expect(await asked('rama-free-drink', 'NVS')).toMatchObject({
      status: 404,
      json: { detail: 'reward_coupon_collection-not_found' },
    });
    expect(await asked('siam-free-drink', 'NVR')).toMatchObject({
      status: 404,
      json: { detail: 'reward_coupon_collection-not_found' },
    });
    // The offers open on 2025-01-01 in Bangkok.
    await moveClock({ at: '2024-12-31T23:59:00.000+07:00' });
    expect(await redeem(await tokenOf('0810000001'), 'siam-free-drink')).toMatchObject({
      status: 400,
      json: { detail: 'reward_coupon_collection-not_started' },
    });
    // Neither took a code: the mall's own customer takes the next one once it opens.
    await moveClock({ at: '2025-01-01T00:00:00.000+07:00' });
    const opened = await redeem(await tokenOf('0810000001'), 'siam-free-drink');
    expect(opened.json['reward']).toMatchObject({ total_used_qty: 9, user_used_qty: 1 });
    expect(opened.json['code']).toMatch(/0001$/);
  });

  it('refuses a reward whose window has closed, on the moved clock', async () => {
    // The offers close a year after the day they were seeded on; tokens are issued on the
    // sandbox clock, so it moves before the sign-in.
    const seededBy = await tokenOf('0810000001');
    expect((await call(`Bearer ${seededBy}`, 'GET', '/me/rewards/siam-free-drink')).status).toBe(
      200,
    );
    expect((await moveClock({ advance_ms: 367 * 24 * 3_600_000 })).status).toBe(200);
    const token = await tokenOf('0810000001');
    const res = await redeem(token, 'siam-free-drink');
    expect(res).toMatchObject({ status: 400, json: { detail: 'reward_coupon_collection-expire' } });
  });
});

describe('the clock control', () => {
  it('moves the clock to an instant or on by milliseconds', async () => {
    const at = await moveClock({ at: '2026-03-01T10:00:00.000+07:00' });
    expect(Date.parse(at.json['now'] as string)).toBeGreaterThanOrEqual(
      Date.parse('2026-03-01T03:00:00Z'),
    );
    const later = await moveClock({ advance_ms: 120_000 });
    const moved = Date.parse(later.json['now'] as string) - Date.parse('2026-03-01T03:00:00Z');
    expect(moved).toBeGreaterThanOrEqual(120_000);
    expect(moved).toBeLessThan(125_000);
  });

  it.each([
    [{}],
    [{ at: 'yesterday' }],
    [{ advance_ms: 1.5 }],
    [{ at: '2026-03-01T00:00:00Z', advance_ms: 1 }],
  ])('refuses %j with its reason and leaves the clock', async (body) => {
    const before = server.sandbox.state.now().getTime();
    const res = await moveClock(body);
    expect(res.status).toBe(400);
    expect(typeof res.json['detail']).toBe('string');
    expect(Math.abs(server.sandbox.state.now().getTime() - before)).toBeLessThan(2000);
  });
});
