import { errorText, type ErrorWording } from '@/base/l10n/error_text';
import type { ApiError } from '@/base/model/api_error';
import type { S } from '@/generated/l10n';

/** A duplicate registration means the user is enrolled already: no refusal at all. */
export const DUPLICATE_ENROLLMENT = 'reward_enrollment-duplicate_enrollment';

/** The refusal codes of a mission's registration that have words of their own. */
const MISSION_REGISTRATION_WORDING: ErrorWording = {
  details: {
    'reward_enrollment-not_eligible_segment': (s) => s.enrollmentRewardNotEligible,
    'reward_enrollment-out_of_quota': (s) => s.missionEnrollmentOutofQuotaError,
    'reward_enrollment-invalid_time': (s) => s.missionEnrollmentInvalidError,
  },
  otherwise: (s) => s.somethingWentWrong,
};

/** The error dialog of a refused registration; undefined for a call its caller cancelled. */
export function missionRegistrationRefusalOf(
  error: ApiError,
  s: S,
): { readonly title: string; readonly description?: string } | undefined {
  const title = errorText(error, s, MISSION_REGISTRATION_WORDING);
  if (title === undefined) return undefined;
  return title === s.somethingWentWrong ? { title, description: s.pleaseTryAgain } : { title };
}
