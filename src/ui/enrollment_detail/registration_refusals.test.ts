import { describe, expect, it } from 'vitest';

import { ApiError } from '@/base/model/api_error';
import { S } from '@/generated/l10n';

import { registrationRefusalOf } from './registration_refusals';

// The cases are built as the file loads, so the catalogue is chosen first.
S.load({ languageCode: 'en' });
const s = S.current;
const refused = (code: number, detail: string) => new ApiError({ code, detail });

describe('the dialog of a registration that did not go through', () => {
  it.each([
    [refused(403, 'reward_enrollment-not_eligible_segment'), s.enrollmentRewardNotEligible, 'stay'],
    [refused(409, 'reward_enrollment-duplicate_enrollment'), s.enrollmentRewardDuplicate, 'reload'],
    [refused(400, 'reward_enrollment-out_of_quota'), s.enrollmentRewardOutOfQuota, 'reload'],
    [refused(400, 'reward_enrollment-invalid_time'), s.enrollmentRewardInvalid, 'leave'],
    [refused(404, 'reward_enrollment-reward_not_found'), s.errorUnknown, 'stay'],
    [refused(504, 'reward_enrollment-tovrin_proxy_service_timeout'), s.errorUnknown, 'stay'],
    [refused(500, 'reward_enrollment-unknown_error'), s.errorUnknown, 'stay'],
  ])('%s: its own title, no description, then %s', (error, title, next) => {
    expect(registrationRefusalOf(error, s)).toEqual({ title, next });
  });

  it.each([
    ['a code the table does not list', refused(400, 'reward_enrollment-something_new')],
    ['a listed code in another case', refused(400, 'REWARD_ENROLLMENT-OUT_OF_QUOTA')],
    ['a failing status', refused(500, '')],
    ['no answer at all', ApiError.transport('Network Error')],
    ['no answer in time', ApiError.timeout('timeout of 15000ms exceeded')],
  ])('%s is the general error, which stays', (_, error) => {
    expect(registrationRefusalOf(error, s)).toEqual({
      title: s.error,
      description: s.errorUnknown,
      next: 'stay',
    });
  });

  it('opens nothing for a call its screen cancelled', () => {
    expect(registrationRefusalOf(ApiError.cancelled(), s)).toBeUndefined();
  });
});
