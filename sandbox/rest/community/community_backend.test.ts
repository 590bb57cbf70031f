/*
 * Runs the community routes over HTTP against a sandbox server, with one customer signed in afresh
 * before each test. The sign-in harness supplies the token and the user id, which the shared
 * variables carry into the request helper and the expected bodies. The cases cover whose account a
 * request may act for, repeated joins, refused joins, join events and check-ins, mostly by status
 * code.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { disposeAfterEach } from '@/test/owned';
import { sandboxForFile } from '@/test/sandbox_for_file';
import { SignInHarness } from '@/test/sign_in_harness';

const server = sandboxForFile('signed_in');
let token = '';
let userId = '';
const own = disposeAfterEach();

beforeEach(async () => {
  const harness = own(await SignInHarness.start(server));
  await harness.signIn('0810000001');
  token = harness.userProfileProvider.currentUserProfile?.accessToken ?? '';
  userId = harness.userProfileProvider.currentUserProfile?.userId ?? '';
});

/**
 * The default for `auth` is evaluated at each call, so it picks up the token the latest sign-in
 * stored. An explicit value replaces the whole header.
 */
async function call(method: string, path: string, body?: unknown, auth = `Bearer ${token}`) {
  const res = await fetch(`${server.origin}/rest${path}`, {
    method,
    headers: { authorization: auth, 'content-type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  // The body is parsed as JSON even when a test looks only at the status, so a route that answered
  // with an empty body would make this helper reject.
  return { status: res.status, json: (await res.json()) as unknown };
}

describe('the community back end', () => {
  it('takes the user from the token: "Bearer " alone is refused, another id forbidden', async () => {
    expect((await call('GET', '/en/v1/communities', undefined, 'Bearer ')).status).toBe(401);
    expect((await call('GET', '/en/v1/communities/joins/users/cus_other')).status).toBe(403);
    const other = { mall_slug: 'NVS', user_id: 'cus_other' };
    expect((await call('POST', '/en/v1/communities/runners/users', other)).status).toBe(403);
  });

  it('joins once per community and mall, and lists the joins', async () => {
    const join = { mall_slug: 'NVS', user_id: userId };
    expect((await call('POST', '/en/v1/communities/runners/users', join)).status).toBe(201);
    // The same join again answers 200 instead of 201, and the list below must still hold a single
    // entry.
    expect((await call('POST', '/en/v1/communities/runners/users', join)).status).toBe(200);
    const joins = await call('GET', `/en/v1/communities/joins/users/${userId}`);
    expect(joins.json).toEqual([
      { community_id: 'com_0001', mall_id: 'mall_0001', user_id: userId },
    ]);
  });

  // The rows reach different checks: a mall without runners, an unknown mall, an unknown
  // community, and a body without a user id.
  it.each([
    [{ mall_slug: 'NVB', user_id: 'me' }, 'runners', 400],
    [{ mall_slug: 'XXX', user_id: 'me' }, 'runners', 404],
    [{ mall_slug: 'NVS', user_id: 'me' }, 'chess', 404],
    [{ mall_slug: 'NVS' }, 'runners', 400],
  ])('refuses the join %j of %s with %i', async (body, slug, status) => {
    // The table is built before any sign-in, so 'me' is swapped for the real id here; left as it
    // is, it would be refused with 403.
    const withUser = 'user_id' in body ? { ...body, user_id: userId } : body;
    expect((await call('POST', `/en/v1/communities/${slug}/users`, withUser)).status).toBe(status);
  });

  it.each([
    ['community', 201],
    ['stamp', 201],
    ['event', 201],
    ['coupon', 400],
  ])('records a join-event of type %s: %i', async (type, status) => {
    const body = { mall_slug: 'NVS', join_type: type, join_slug: 'x' };
    expect((await call('POST', '/en/v1/communities/join-event', body)).status).toBe(status);
  });

  it('checks in at a known mall only', async () => {
    expect((await call('POST', '/th/v1/communities/malls/NVS/checkin')).status).toBe(200);
    expect((await call('POST', '/th/v1/communities/malls/XXX/checkin')).status).toBe(404);
  });
});
