/*
 * Checks how a failed registration's ApiError becomes the dialog the customer sees. Whole results
 * are compared, so a stray description or a wrong next step fails a case. The cases run from
 * listed detail codes, through ones that fall back to the general error, to calls with no answer
 * and a cancelled one.
 */
import { describe, expect, it } from 'vitest';

import { ApiError } from '@/base/model/api_error';
import { S } from '@/generated/l10n';

import { registrationRefusalOf } from './registration_refusals';

// The cases are built as the file loads, so the catalogue is chosen first.
S.load({ languageCode: 'en' });
const s = S.current;
/**
 * The detail is the key into both the wording and the next-step table.
 */
const refused = (code: number, detail: string) => new ApiError({ code, detail });

describe('the dialog of a registration that did not go through', () => {
  it.each([
    ['reward_enrollment-not_eligible_segment', 403, s.enrollmentRewardNotEligible, 'stay'],
    ['reward_enrollment-duplicate_enrollment', 409, s.enrollmentRewardDuplicate, 'reload'],
    ['reward_enrollment-out_of_quota', 400, s.enrollmentRewardOutOfQuota, 'reload'],
    ['reward_enrollment-invalid_time', 400, s.enrollmentRewardInvalid, 'leave'],
    ['reward_enrollment-reward_not_found', 404, s.errorUnknown, 'stay'],
    ['reward_enrollment-tovrin_proxy_service_timeout', 504, s.errorUnknown, 'stay'],
    ['reward_enrollment-unknown_error', 500, s.errorUnknown, 'stay'],
  ])(
    '%s (status %i): its own title, no description, then its next step',
    (detail, code, title, next) => {
      // A listed code that fell through to the general shape would carry a description and fail
      // here.
      expect(registrationRefusalOf(refused(code, detail), s)).toEqual({ title, next });
    },
  );

  // The next step is looked up by exact key, so the upper-case spelling misses just as an unknown
  // code does.
  it.each([
    ['a code the table does not list', refused(400, 'reward_enrollment-something_new')],
    ['a listed code in another case', refused(400, 'REWARD_ENROLLMENT-OUT_OF_QUOTA')],
    ['a failing status', refused(500, '')],
  ])('%s is the general error, which stays', (_, error) => {
    expect(registrationRefusalOf(error, s)).toEqual({
      title: s.error,
      description: s.errorUnknown,
      next: 'stay',
    });
  });

  it.each([
    ['no answer at all', ApiError.transport('Network Error'), s.errorNoConnection],
    ['no answer in time', ApiError.timeout('timeout of 15000ms exceeded'), s.errorTimedOut],
  ])('%s says so, as on every screen, and stays', (_, error, description) => {
    // The raw transport text, such as "Network Error", never reaches the dialog; the localised
    // wording takes its place.
    expect(registrationRefusalOf(error, s)).toEqual({ title: s.error, description, next: 'stay' });
  });

  it('opens nothing for a call its screen cancelled', () => {
    expect(registrationRefusalOf(ApiError.cancelled(), s)).toBeUndefined();
  });
});
