import { beforeEach, describe, expect, it } from 'vitest';

import { EnrollmentStatusSchema } from '@/base/model/response/enrollment_status';
import { EnrollmentServiceProvider } from '@/base/provider/enrollment_service_provider';

import { disposeAfterEach } from '@/test/owned';
import { sandboxForFile } from '@/test/sandbox_for_file';
import { SignInHarness } from '@/test/sign_in_harness';

import { bangkokMoment } from '../../../../sandbox/seed_dates';
import { CheckEnrollmentStatusUseCase } from './check_enrollment_status_use_case';

const CHECK = '/rest/v1/reward-enrollment/rewards/batch/checkstatus';

const server = sandboxForFile('signed_in');
let h: SignInHarness;
const own = disposeAfterEach();

beforeEach(async () => {
  h = own(await SignInHarness.start(server));
});

const check = () =>
  new CheckEnrollmentStatusUseCase(
    new EnrollmentServiceProvider(h.networking, h.userProfileProvider),
  );

describe('CheckEnrollmentStatusUseCase', () => {
  it('gives the signed-in customer the statuses of the known slugs in the order asked', async () => {
    await h.signIn('0810000001');
    const statuses = await check().execute(['nvr-mission-1', 'not-a-programme', 'food-trail']);
    expect(
      statuses.map((s) => [s.id, s.slug, s.isEnrolled, s.isUnlimitQuota, s.remainingQuota]),
    ).toEqual([
      ['rwd_0003', 'nvr-mission-1', false, false, 0],
      ['rwd_0002', 'food-trail', false, true, 0],
    ]);
    // Open until the end of the day a year from the clock's, in Bangkok.
    expect(statuses[0]?.endDate?.toISOString()).toBe(
      new Date(bangkokMoment(new Date(), 365, '23:59:59')).toISOString(),
    );
  });

  it.each([
    ['signed out', false, undefined],
    ['a failing back end', true, { path: CHECK, status: 500 }],
  ])('%s gives no statuses', async (_, signedIn, fault) => {
    if (signedIn) await h.signIn('0810000001');
    if (fault !== undefined) server.sandbox.faults.add(fault);
    expect(await check().execute(['food-trail'])).toEqual([]);
  });
});

describe('EnrollmentStatusSchema', () => {
  it('reads absent keys as their defaults and truncates a fractional quota', () => {
    const status = EnrollmentStatusSchema.parse({ data: [{ slug: 'a', remainingQuota: 2.9 }] });
    expect(status).toMatchObject({ isSuccess: false, message: [] });
    expect(status.enrollmentStatusItems[0]).toMatchObject({
      rewardId: '',
      slug: 'a',
      isEnrolled: false,
      remainingQuota: 2,
    });
    expect(status.enrollmentStatusItems[0]?.startDate).toBeUndefined();
  });
});
