/*
 * Checks the registration use case through its provider against a sandbox server. registerAs signs
 * in and returns a function that registers one slug and flattens the result to a string, either
 * "ok" with the success flag or the error code and detail, so each expectation compares plain
 * text.
 */
import { describe, expect, it } from 'vitest';

import { EnrollmentServiceProvider } from '@/base/provider/enrollment_service_provider';

import { disposeAfterEach } from '@/test/owned';
import { sandboxForFile } from '@/test/sandbox_for_file';
import { SignInHarness } from '@/test/sign_in_harness';

import { RegisterEnrollmentUseCase } from './register_enrollment_use_case';

const server = sandboxForFile('signed_in');
const own = disposeAfterEach();

async function registerAs(mobileNumber: string) {
  const harness = own(await SignInHarness.start(server));
  await harness.signIn(mobileNumber);
  const provider = new EnrollmentServiceProvider(harness.networking, harness.userProfileProvider);
  const register = new RegisterEnrollmentUseCase(provider);
  return (slug: string) =>
    register
      .execute(slug)
      .then((r) =>
        r.when({ data: (d) => `ok ${String(d.isSuccess)}`, error: (e) => `${e.code} ${e.detail}` }),
      );
}

describe('registering for a programme', () => {
  it('registers once, then answers the back end code for a second time', async () => {
    const register = await registerAs('0810000002');
    // The order matters: this call leaves the registration that makes the next one a duplicate.
    expect(await register('summer-lucky-draw')).toBe('ok true');
    expect(await register('summer-lucky-draw')).toBe('409 reward_enrollment-duplicate_enrollment');
  });

  it('keeps an odd slug one path segment', async () => {
    const register = await registerAs('0810000002');
    server.sandbox.requests.clear();
    // An unescaped slash would let the dots climb one level, from rewards/../history/enroll to
    // history/enroll. Sent as %2F, the slug stays inside rewards.
    await register('../history');
    expect(server.sandbox.requests.list().map((r) => r.path)).toEqual([
      '/rest/v1/reward-enrollment/rewards/..%2Fhistory/enroll',
    ]);
  });

  it('answers a call that got no answer as a transport error', async () => {
    const register = await registerAs('0810000002');
    await server.addFault({
      path: '/rest/v1/reward-enrollment/rewards/summer-lucky-draw/enroll',
      drop: true,
    });
    // No answer means no HTTP status, so the code is 0; the detail after the space is left open.
    expect(await register('summer-lucky-draw')).toMatch(/^0 /);
  });
});
