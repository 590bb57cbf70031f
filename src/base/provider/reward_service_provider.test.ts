/*
 * Makes reward calls against a sandbox server and checks what was sent: path, query, authorization
 * header and body, along with how refusals come back. `provider` starts a session, signs it in if
 * asked, and builds the service on that session's networking and profile; `sent` then looks up the
 * recorded requests by path. Refusals arrive as results of kind 'error' and not as rejected
 * promises, so the tests inspect the result.
 */
import { describe, expect, it } from 'vitest';

import { DateProvider } from '@/base/l10n/date_provider';
import { RewardServiceProvider } from '@/base/provider/reward_service_provider';

import { disposeAfterEach } from '@/test/owned';
import { errorOf } from '@/test/result_data';
import { sandboxForFile } from '@/test/sandbox_for_file';
import { SignInHarness } from '@/test/sign_in_harness';
import { redactedValue } from '@/test/test_http_server';

const server = sandboxForFile('rewards');
const own = disposeAfterEach();

async function provider(signedIn: boolean, mallSlug?: string, language = 'en') {
  const harness = own(await SignInHarness.start(server));
  // Has to finish before the token is read for the return value; without a signed-in profile that
  // token is an empty text.
  if (signedIn) await harness.signIn('0810000001');
  const rewards = new RewardServiceProvider(
    harness.networking,
    harness.userProfileProvider,
    { currentMallSlug: mallSlug },
    { language },
    new DateProvider(),
  );
  return { rewards, token: harness.userProfileProvider.currentUserProfile?.accessToken ?? '' };
}

/**
 * Several tests look at entry 0 of the same coupon path, so they rely on that entry being their
 * own call.
 */
const sent = (path: string) => server.sandbox.requests.list({ path });

describe('RewardServiceProvider', () => {
  it('sends "Bearer " alone signed out, and reads the 401 as an error, not an empty page', async () => {
    const { rewards } = await provider(false, 'NVS');
    const page = await rewards.rewards(1, 'NVS');
    expect(page.kind).toBe('error');
    // The check narrows the union for TypeScript; the expectation before it keeps a page of
    // another kind from skipping this one unnoticed.
    if (page.kind === 'error')
      expect(page.apiError).toMatchObject({ code: 401, detail: 'unauthorized' });
    const [request] = sent('/rest/en/v2/rewards/me/rewards');
    // HTTP drops the trailing blank of "Bearer " on the wire.
    expect(request?.headers['authorization']).toBe('Bearer');
    // Status and size are not passed by the test; the service adds them. Values are lists because
    // a query name may repeat.
    expect(request?.query).toEqual({
      status: ['eligible'],
      mall_slug: ['NVS'],
      page: ['1'],
      size: ['10'],
    });
  });

  it('puts the language first and the current mall into the detail, empty when none is chosen', async () => {
    const { rewards, token } = await provider(true, undefined, 'th');
    await rewards.rewardDetail('siam-free-drink');
    const [request] = sent('/rest/th/v2/rewards/me/rewards/siam-free-drink');
    // With no mall chosen the parameter is still sent, with an empty value, instead of being left
    // out.
    expect(request?.query).toEqual({ mall_slug: [''] });
    // The recorded header holds the token in redacted form, so the expected one goes through the
    // same redaction.
    expect(request?.headers['authorization']).toBe(`Bearer ${redactedValue(token)}`);
    const redeemed = await rewards.rewardRedeem(
      { mallSlug: rewards.currentMallSlug },
      'siam-free-drink',
    );
    // No mall offers a reward at no mall: the service refuses it, as its list shows none there.
    expect(redeemed.kind === 'error' && redeemed.apiError.detail).toBe(
      'reward_coupon_collection-not_found',
    );
    expect(
      JSON.parse(sent('/rest/th/v2/rewards/rewards/siam-free-drink/redeem')[0]?.body ?? ''),
    ).toEqual({
      mall_slug: '',
    });
  });

  it('encodes a slug as one path segment and refuses an empty one before sending', async () => {
    const { rewards } = await provider(true, 'NVS');
    // Unescaped, this slug would climb to another path and add a query. Encoding turns "/", "?"
    // and "=" into %2F, %3F and %3D; dots stay as they are.
    await rewards.rewardDetail('../coupons?x=1');
    expect(sent('/rest/en/v2/rewards/me/rewards/*')[0]?.path).toBe(
      '/rest/en/v2/rewards/me/rewards/..%2Fcoupons%3Fx%3D1',
    );
    expect(errorOf(await rewards.rewardDetail('')).detail).toMatch(/placeholder/);
  });

  // The offsets are converted: midnight of 1 March at +07:00 is 17:00 on 29 February in UTC.
  // Filters left out add no parameter, and the shipment number stays text, which keeps its leading
  // zeros.
  it.each([
    ['no filter', { page: 1, size: 10 }, { page: ['1'], size: ['10'] }],
    [
      'every entry, times in UTC and the shipment under its literal key',
      {
        status: 'available',
        page: 2,
        size: 100,
        // 07:00 and midnight of 1 March 2024 in Bangkok.
        from: new Date('2024-03-01T00:00:00.000+07:00'),
        to: new Date('2024-03-01T07:00:00.000+07:00'),
        category: 'food',
        shipmentNumber: '000123',
        sorts: '-expiration_time',
      },
      {
        status: ['available'],
        page: ['2'],
        size: ['100'],
        from: ['2024-02-29T17:00:00.000Z'],
        to: ['2024-03-01T00:00:00.000Z'],
        category: ['food'],
        'metadata.shipments[].increment_id': ['000123'],
        sorts: ['-expiration_time'],
      },
    ],
  ])('sends the coupon list query with %s', async (_case, filter, query) => {
    const { rewards } = await provider(true, 'NVS');
    await rewards.couponList(filter);
    expect(sent('/rest/en/v2/rewards/me/coupons')[0]?.query).toEqual(query);
  });

  it('narrows the booking list to its type, ten a page', async () => {
    const { rewards } = await provider(true, 'NVS');
    await rewards.bookingList({ page: 1, type: 'ticket' });
    // Bookings share the coupon list's path and differ by the type parameter; the size of 10 comes
    // from the service, not from the caller.
    expect(sent('/rest/en/v2/rewards/me/coupons')[0]?.query).toEqual({
      type: ['ticket'],
      page: ['1'],
      size: ['10'],
    });
  });
});
