/*
 * Drives the enrollment routes over HTTP against one sandbox server seeded with the signed_in
 * scenario, checking statuses, error details and paging figures. Most tests sign a customer in
 * through tokenOf, then hand the token to call or its enroll shorthand. Expected slugs, quotas and
 * dates come from enrollmentSeed, so a change there shifts the numbers here. Some tests reseed the
 * state under a chosen clock, because programme windows are judged by the sandbox's time.
 */
import { describe, expect, it } from 'vitest';

import { disposeAfterEach } from '@/test/owned';
import { sandboxForFile } from '@/test/sandbox_for_file';
import { SignInHarness } from '@/test/sign_in_harness';

const server = sandboxForFile('signed_in');
const own = disposeAfterEach();

async function tokenOf(mobileNumber: string): Promise<string> {
  // Each call starts a harness of its own, so one test can use the tokens of two customers. A
  // missing profile gives an empty token, which shows up later as a 401.
  const harness = own(await SignInHarness.start(server));
  await harness.signIn(mobileNumber);
  return harness.userProfileProvider.currentUserProfile?.accessToken ?? '';
}

async function call(token: string, method: string, path: string, body?: unknown) {
  const res = await fetch(`${server.origin}/rest/v1/reward-enrollment/rewards${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  // The body is parsed whatever the status, so refusals reached through here must carry JSON too.
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}

/**
 * The slug goes out twice because the route compares the body's slug with the path's.
 */
const enroll = (token: string, slug: string) => call(token, 'POST', `/${slug}/enroll`, { slug });

describe('the reward-enrollment back end', () => {
  it('lists the active programmes of a mall page by page, with their window and segments', async () => {
    const token = await tokenOf('0810000001');
    const first = await call(token, 'GET', '?mallSlugs=NVS&page=1&pageSize=4');
    expect(first.status).toBe(200);
    // Six seeded programmes name NVS, so pages of four give ceil(6 / 4) = 2. The list filters on
    // mall and active flag, not on the window, which is why songkran-splash appears.
    expect(first.json).toMatchObject({ currentPage: 1, totalPage: 2, pageSize: 4, total: 6 });
    const items = first.json['data'] as Record<string, unknown>[];
    expect(items.map((i) => i['slug'])).toEqual([
      'summer-lucky-draw',
      'member-parking-hours',
      'weekend-spa-voucher',
      'songkran-splash',
    ]);
    // Absent segments stay absent; an empty list is sent as one.
    expect(items[0]).toMatchObject({ customerSegments: ['tovrin'], startDate: expect.any(String) });
    expect(items[1]).not.toHaveProperty('customerSegments');
    expect(items[2]).toMatchObject({ customerSegments: [] });
    // No programme names this mall, and zero rows make zero pages, not one.
    const missions = await call(token, 'GET', '?mallSlugs=XYZ&page=1&pageSize=10');
    expect(missions.json).toMatchObject({ total: 0, totalPage: 0, data: [] });
  });

  it.each([
    ['?mallSlugs=NVS&page=0&pageSize=10'],
    ['?mallSlugs=NVS&page=-1&pageSize=10'],
    ['?mallSlugs=NVS&page=1&pageSize=5000'],
    ['/history?page=1.5&size=10'],
  ])('refuses the paging of %s', async (query) => {
    // Sign-in is checked before paging, so a token is needed to reach the 400. Pages 0 and -1 lie
    // below the first, 5000 exceeds the limit of 50, and 1.5 is not whole.
    const token = await tokenOf('0810000001');
    const res = await call(token, 'GET', query);
    expect(res.status).toBe(400);
    expect(res.json['detail']).toBe('reward_enrollment-invalid_paging');
  });

  it('enrolls once within the quota, and the status and history say so', async () => {
    const token = await tokenOf('0810000002');
    const before = await call(token, 'POST', '/batch/checkstatus', {
      slugs: ['summer-lucky-draw'],
    });
    // The seed gives this programme three places and no holders, so one enrollment takes the
    // remaining quota from 3 to 2.
    expect(before.json['data']).toMatchObject([{ isEnrolled: false, remainingQuota: 3 }]);
    expect((await enroll(token, 'summer-lucky-draw')).json).toEqual({ success: true, message: [] });
    const after = await call(token, 'POST', '/batch/checkstatus', { slugs: ['summer-lucky-draw'] });
    expect(after.json['data']).toMatchObject([{ isEnrolled: true, remainingQuota: 2 }]);
    const again = await enroll(token, 'summer-lucky-draw');
    expect(again).toMatchObject({
      status: 409,
      json: { detail: 'reward_enrollment-duplicate_enrollment' },
    });
    const history = await call(token, 'GET', '/history?page=1&size=10');
    expect((history.json['data'] as Record<string, unknown>[])[0]).toMatchObject({
      slug: 'summer-lucky-draw',
      enrollmentDate: expect.any(String),
    });
  });

  it.each([
    ['0810000001', 'songkran-splash', 400, 'reward_enrollment-invalid_time'],
    ['0810000001', 'weekend-spa-voucher', 400, 'reward_enrollment-out_of_quota'],
    ['0810000001', 'platinum-lounge', 403, 'reward_enrollment-not_eligible_segment'],
    ['0810000001', 'summer-lucky-draw', 403, 'reward_enrollment-not_eligible_segment'],
    ['0810000002', 'back-to-school-bonus', 409, 'reward_enrollment-duplicate_enrollment'],
    ['0810000002', 'no-such-programme', 404, 'reward_enrollment-reward_not_found'],
  ])('refuses %s enrolling in %s with %i %s', async (mobile, slug, status, detail) => {
    // Each row passes the checks that run before the one it names. The spa voucher's single place
    // belongs to another customer, hence out_of_quota; the second customer already holds
    // back-to-school-bonus, so the duplicate check answers although places are left.
    const token = await tokenOf(mobile);
    expect(await enroll(token, slug)).toMatchObject({ status, json: { detail } });
  });

  it('takes the exclusive programme from an exclusive member', async () => {
    const token = await tokenOf('0810000002');
    expect((await enroll(token, 'platinum-lounge')).status).toBe(200);
  });

  it('refuses a body whose slug is not the path one', async () => {
    const token = await tokenOf('0810000002');
    const res = await call(token, 'POST', '/summer-lucky-draw/enroll', { slug: 'platinum-lounge' });
    expect(res.status).toBe(400);
  });

  it.each(['2025-06-15T10:00:00+07:00', '2031-02-28T23:30:00+07:00'])(
    'seeded at %s, takes the open mission and refuses the one that ended yesterday',
    async (clock) => {
      // The seed's dates hang on this clock: food-trail ends a day before it, summer-stamp-rally
      // 60 days after. As food-trail is unlimited, its refusal can't come from the quota.
      server.sandbox.state.reset('signed_in', clock);
      const token = await tokenOf('0810000001');
      expect((await enroll(token, 'summer-stamp-rally')).status).toBe(200);
      expect(await enroll(token, 'food-trail')).toMatchObject({
        status: 400,
        json: { detail: 'reward_enrollment-invalid_time' },
      });
    },
  );

  it('judges the window on the sandbox clock', async () => {
    // This programme's window is fixed to April 2025, so it opens only when the clock is set
    // inside that month.
    server.sandbox.state.reset('signed_in', '2025-04-15T12:00:00+07:00');
    const token = await tokenOf('0810000001');
    expect((await enroll(token, 'songkran-splash')).status).toBe(200);
  });

  it('pages the own history newest first, over two years and a month end', async () => {
    const token = await tokenOf('0810000002');
    const first = await call(token, 'GET', '/history?page=1&size=3');
    expect(first.json).toMatchObject({ currentPage: 1, totalPage: 2, total: 4 });
    const second = await call(token, 'GET', '/history?page=2&size=3');
    // Joining the pages, three rows and then one, shows that no entry is lost or repeated at the
    // boundary.
    const dates = [...(first.json['data'] as never[]), ...(second.json['data'] as never[])].map(
      (i: Record<string, unknown>) => i['enrollmentDate'],
    );
    expect(dates).toEqual([
      '2025-03-05T07:45:00.000Z',
      '2025-02-01T02:15:00.000Z',
      '2025-01-31T10:30:00.000Z',
      '2024-03-10T03:00:00.000Z',
    ]);
    const other = await call(await tokenOf('0810000011'), 'GET', '/history?page=1&size=10');
    expect(other.json).toMatchObject({ total: 0, data: [] });
  });

  it('answers 401 without a token', async () => {
    expect((await call('', 'GET', '/history?page=1&size=10')).status).toBe(401);
  });
});
