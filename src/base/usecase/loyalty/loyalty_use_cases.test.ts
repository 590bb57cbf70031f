/*
 * Runs the balance and the transaction use cases through providers against a sandbox server, and
 * checks both the results and the requests the server logged. Each test gets its own harness from
 * signedIn, and the mobile number it passes selects the account state under test. Faults are added
 * after the sign-in, so they only meet the call being tested.
 */
import { describe, expect, it } from 'vitest';

import { TovrinServiceProvider } from '@/base/provider/tovrin_service_provider';

import { disposeAfterEach } from '@/test/owned';
import { sandboxForFile } from '@/test/sandbox_for_file';
import { SignInHarness } from '@/test/sign_in_harness';

import { LoadTovrinPointUseCase } from './load_tovrin_point_use_case';
import { LoadTovrinTransactionUseCase } from './load_tovrin_transaction_use_case';

const server = sandboxForFile('signed_in');
const own = disposeAfterEach();

/**
 * Without a number the harness stays signed out, which the first row of the error table needs.
 * Both use cases get the same user profile provider, so one sign-in serves both.
 */
async function signedIn(mobileNumber?: string) {
  const harness = own(await SignInHarness.start(server));
  if (mobileNumber !== undefined) await harness.signIn(mobileNumber);
  const points = new LoadTovrinPointUseCase(
    harness.profileServiceProvider,
    harness.userProfileProvider,
  );
  const transactions = new LoadTovrinTransactionUseCase(
    new TovrinServiceProvider(harness.networking, harness.userProfileProvider),
  );
  return { points, transactions };
}

const loggedPaths = () =>
  server.sandbox.requests
    .list()
    .map((r) => r.path)
    .filter((p) => p.includes('tovrin'));

describe('the loyalty balance', () => {
  it('reads the balance, card and expiry of the linked member', async () => {
    const { points } = await signedIn('0810000002');
    const info = (await points.execute()).getOrNull();
    expect(info).toMatchObject({
      cardNo: '7000000000000009',
      pointsBalance: 1520,
      isTvxSegment: true,
    });
    // 16:59:59 UTC is 23:59:59 at UTC+7, the end of that day. Comparing the ISO form keeps the
    // check independent of the time zone of the machine.
    expect(info?.tvxExpiredDate?.toISOString()).toBe('2027-12-31T16:59:59.000Z');
  });

  // The rows take the two halves of the use case's guard: no current profile, and a profile
  // without a linked member.
  it.each([
    ['signed out', undefined, 400, ''],
    ['without a linked member', '0810000001', 400, ''],
  ])('answers %s with the general error and sends nothing', async (_, mobile, code, detail) => {
    const { points } = await signedIn(mobile);
    // Cleared after signing in, so that a request made by the sign-in cannot count as one sent by
    // the use case.
    server.sandbox.requests.clear();
    const result = await points.execute();
    expect(result.when({ data: () => undefined, error: (e) => [e.code, e.detail] })).toEqual([
      code,
      detail,
    ]);
    expect(loggedPaths()).toEqual([]);
  });

  it('carries the lapsed loyalty session as its error detail', async () => {
    const { points } = await signedIn('0810000041');
    const result = await points.execute();
    expect(result.when({ data: () => '', error: (e) => e.detail })).toBe(
      'tovrin_proxy-user_refresh_token_invalid',
    );
  });

  it('turns a call that got no answer into an error result', async () => {
    const { points } = await signedIn('0810000002');
    // A dropped call has no HTTP status, so the test below looks at the kind of the error instead
    // of a code.
    await server.addFault({ path: '/rest/v1/tovrin/me/profile', drop: true });
    const result = await points.execute();
    expect(result.when({ data: () => 'data', error: (e) => e.kind })).toBe('transport');
  });
});

describe('the point transactions', () => {
  it('asks each list for its own types, repeating the key after page and size', async () => {
    const { transactions } = await signedIn('0810000002');
    server.sandbox.requests.clear();
    const history = (await transactions.execute(1, 'nonVoidTransaction')).getOrNull();
    const voids = (await transactions.execute(1, 'voidTransaction')).getOrNull();
    // A page holds at most 10 items, so the 25 transactions would fill three pages of 10, 10 and
    // 5, and page 1 shows 10.
    expect([history?.total, history?.items.length, voids?.total]).toEqual([25, 10, 3]);
    const queries = server.sandbox.requests.list().map((r) => Object.entries(r.query));
    // Object.entries keeps the order of these keys, so the expectation fixes the order of the
    // parameters as well as their values.
    expect(queries).toEqual([
      [
        ['page', ['1']],
        ['size', ['10']],
        ['transaction_type', ['EARN', 'BURN']],
      ],
      [
        ['page', ['1']],
        ['size', ['10']],
        ['transaction_type', ['VOID']],
      ],
    ]);
  });

  it('reads a failing status as an error, not as an empty page', async () => {
    const { transactions } = await signedIn('0810000002');
    await server.addFault({ path: '/rest/v1/tovrin-points/transactions/points/me', status: 500 });
    const result = await transactions.execute(2, 'nonVoidTransaction');
    expect(result.when({ data: () => 'data', error: (e) => String(e.code) })).toBe('500');
  });
});
