/*
 * Signs seeded customers in by mobile number and reads their loyalty profile and point history
 * through the sandbox's REST routes. The cases cover the profile's exact keys, the two refusals
 * that both routes share, the transaction type filter and the paging limits. They only read.
 */
import { describe, expect, it } from 'vitest';

import { disposeAfterEach } from '@/test/owned';
import { sandboxForFile } from '@/test/sandbox_for_file';
import { SignInHarness } from '@/test/sign_in_harness';

const server = sandboxForFile('signed_in');
const own = disposeAfterEach();

/**
 * Each call starts a harness and signs in again, so no token carries over between calls. The
 * status is returned beside the body so that refusals can be checked the same way as answers.
 */
async function get(mobileNumber: string, path: string) {
  const harness = own(await SignInHarness.start(server));
  await harness.signIn(mobileNumber);
  const token = harness.userProfileProvider.currentUserProfile?.accessToken ?? '';
  const res = await fetch(`${server.origin}/rest/v1${path}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}

const transactions = (query: string) => `/tovrin-points/transactions/points/me?${query}`;

describe('the loyalty back end', () => {
  it('gives the linked member profile in its own keys', async () => {
    const res = await get('0810000002', '/tovrin/me/profile');
    // The comparison is exact, so a key added to the profile or dropped from it fails here.
    expect(res).toEqual({
      status: 200,
      json: {
        is_tvx_segment: true,
        tvx_expired_date: '2027-12-31T16:59:59.000Z',
        tovrin_number: '7000000000000009',
        points_balance: 1520,
        points_expired_this_year: 120,
        fullname_en: 'Wanida Chaiyo',
        fullname_th: 'วนิดา ไชโย',
      },
    });
  });

  // The first customer has no linked member; the second has one whose loyalty session lapsed.
  it.each([
    ['0810000001', 404, 'tovrin_proxy-member_not_found'],
    ['0810000041', 401, 'tovrin_proxy-user_refresh_token_invalid'],
  ])('refuses %s with %i %s', async (mobile, status, detail) => {
    for (const path of ['/tovrin/me/profile', transactions('page=1&size=10')]) {
      expect(await get(mobile, path)).toMatchObject({ status, json: { detail } });
    }
  });

  it('filters by the repeated transaction type and echoes the paging', async () => {
    const history = await get(
      '0810000002',
      transactions('page=1&size=10&transaction_type=EARN&transaction_type=BURN'),
    );
    expect(history.json).toMatchObject({ total: 25, page: 1, size: 10 });
    const items = history.json['items'] as Record<string, unknown>[];
    expect(items).toHaveLength(10);
    expect(items.every((t) => t['transaction_type'] !== 'VOID')).toBe(true);
    // The 3 voided transactions are not part of the 25 above, so the two filters do not overlap.
    const voids = await get('0810000002', transactions('page=1&size=10&transaction_type=VOID'));
    expect(voids.json).toMatchObject({ total: 3, page: 1, size: 10 });
    // With 25 transactions at 10 a page, page 3 holds the 21st to the 25th, and its last item is
    // the last of the whole filtered history.
    const last = await get(
      '0810000002',
      transactions('page=3&size=10&transaction_type=EARN&transaction_type=BURN'),
    );
    const tail = last.json['items'] as Record<string, unknown>[];
    expect(tail.at(-1)).toMatchObject({ transaction_timestamp: '2024-02-29T20:00:00.000Z' });
  });

  it('holds 500 transactions for the long list', async () => {
    // Page 50 holds the 491st to the 500th transaction, a full last page. The limit of 50 applies
    // to the size; page numbers may go far higher.
    const res = await get(
      '0810000042',
      transactions('page=50&size=10&transaction_type=EARN&transaction_type=BURN'),
    );
    expect(res.json).toMatchObject({ total: 500, page: 50 });
    expect(res.json['items']).toHaveLength(10);
  });

  // Each query breaks one rule: a page below 1, a size above 50, and a type outside the three
  // known ones.
  it.each([['page=0&size=10'], ['page=1&size=500'], ['page=1&size=10&transaction_type=GIFT']])(
    'refuses %s',
    async (query) => {
      expect((await get('0810000002', transactions(query))).status).toBe(400);
    },
  );
});
