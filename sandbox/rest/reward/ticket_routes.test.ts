/*
 * Runs the ticket list and the ticket redemption over HTTP against one sandbox server, with
 * customers signed in by mobile number. The list cases compare the reward slugs in the order they
 * arrive, so they check filtering and sorting together. The redemption case changes a seeded
 * ticket that the list cases expect to be available, and it stands after them.
 */
import { describe, expect, it } from 'vitest';

import { disposeAfterEach } from '@/test/owned';
import { sandboxForFile } from '@/test/sandbox_for_file';
import { SignInHarness } from '@/test/sign_in_harness';

const server = sandboxForFile('rewards');
const own = disposeAfterEach();

/**
 * Without a profile the token is empty, and the failed sign-in then shows as a refused request
 * rather than as an error here.
 */
async function tokenOf(mobileNumber: string): Promise<string> {
  const harness = own(await SignInHarness.start(server));
  await harness.signIn(mobileNumber);
  return harness.userProfileProvider.currentUserProfile?.accessToken ?? '';
}

/**
 * The path is either a query string for the list or a code with its action, such as
 * "/TKT000001/redeem".
 */
async function call(token: string, method: string, path: string) {
  const res = await fetch(`${server.origin}/rest/en/v2/rewards/me/coupons${path}`, {
    method,
    headers: { authorization: `Bearer ${token}` },
  });
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}

const slugsOf = (json: Record<string, unknown>) =>
  (json['items'] as Array<{ reward: { slug: string } }>).map((i) => i.reward.slug);

describe("the reward back end's tickets", () => {
  // Ticket n is seeded to expire 30 + n days after the clock, so tickets 1, 2, 6, 7 and 8 come in
  // that order, and ticket 3, without an expiry, comes last.
  it.each([
    [
      'upcoming of every category, by expiry, one without it last',
      '?type=ticket&status=available&sorts=expiration_time',
      [
        'night-market-festival',
        'riverside-hotel-stay',
        'summer-concert',
        'summer-concert',
        'retired-show',
        'thai-cooking-class',
      ],
    ],
    [
      'upcoming events',
      '?type=ticket&status=available&category=event&sorts=expiration_time',
      ['night-market-festival', 'summer-concert', 'summer-concert', 'retired-show'],
    ],
    ['used, latest first', '?type=ticket&status=used&sorts=-used_at', ['cinema-pass']],
    ['expired', '?type=ticket&status=expired&sorts=-expiration_time', ['kids-workshop']],
    [
      'of one shipment',
      '?type=ticket&status=available&metadata.shipments[].increment_id=SH-2025-0001',
      ['summer-concert', 'summer-concert'],
    ],
  ])('lists the tickets %s', async (_name, query, slugs) => {
    const token = await tokenOf('0810000001');
    const page = await call(token, 'GET', query);
    expect(page.status).toBe(200);
    expect(slugsOf(page.json)).toEqual(slugs);
    expect(page.json).toMatchObject({ page: 1, pages: 1, total: slugs.length });
  });

  // With nothing listed the page count is the ceiling of 0 / 10, so pages is 0 while page still
  // echoes 1.
  it('lists none, on no page, for a customer without tickets', async () => {
    const page = await call(await tokenOf('0810000021'), 'GET', '?type=ticket&status=available');
    expect(page.json).toMatchObject({ page: 1, pages: 0, total: 0, items: [] });
  });

  it('redeems an available ticket once, then refuses it over its limit, expired or unknown', async () => {
    const token = await tokenOf('0810000001');
    const used = await call(token, 'POST', '/TKT000001/redeem');
    expect(used).toMatchObject({ status: 200, json: { code: 'TKT000001', status: 'used' } });
    const upcoming = await call(token, 'GET', '?type=ticket&status=available&category=event');
    expect(slugsOf(upcoming.json)).not.toContain('night-market-festival');
    // The ticket has not expired, so the second attempt reaches the limit check, where 1 use of 1
    // is refused.
    expect(await call(token, 'POST', '/TKT000001/redeem')).toEqual({
      status: 400,
      json: { detail: 'coupon-over_limit' },
    });
    // This ticket has no uses yet; its expired status alone refuses it.
    expect((await call(token, 'POST', '/TKT000005/redeem')).json).toEqual({
      detail: 'coupon-expire',
    });
    // The code exists but belongs to the first customer, and the answer is the same kind of 404 as
    // for a missing ticket.
    const other = await tokenOf('0810000002');
    expect((await call(other, 'POST', '/TKT000002/redeem')).json).toEqual({
      detail: 'coupon-not_found',
    });
  });
});
