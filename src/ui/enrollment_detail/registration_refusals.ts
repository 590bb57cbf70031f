import { errorText, type ErrorWording } from '@/base/l10n/error_text';
import type { ApiError } from '@/base/model/api_error';
import type { S } from '@/generated/l10n';

/** What the screen does once the refusal's dialog is confirmed. */
type RefusalNextStep = 'stay' | 'reload' | 'leave';

/** The dialog a refused or failed registration opens, and the step after it. */
interface RegistrationRefusal {
  readonly title: string;
  readonly description?: string;
  readonly next: RefusalNextStep;
}

const NEXT_STEPS: Readonly<Record<string, RefusalNextStep>> = {
  'reward_enrollment-not_eligible_segment': 'stay',
  'reward_enrollment-duplicate_enrollment': 'reload',
  'reward_enrollment-out_of_quota': 'reload',
  'reward_enrollment-invalid_time': 'leave',
  'reward_enrollment-reward_not_found': 'stay',
  'reward_enrollment-tovrin_proxy_service_timeout': 'stay',
  'reward_enrollment-unknown_error': 'stay',
};

/** The back end's refusal codes, each with its own title; anything else is a general error. */
const REGISTRATION_WORDING: ErrorWording = {
  details: {
    'reward_enrollment-not_eligible_segment': (s) => s.enrollmentRewardNotEligible,
    'reward_enrollment-duplicate_enrollment': (s) => s.enrollmentRewardDuplicate,
    'reward_enrollment-out_of_quota': (s) => s.enrollmentRewardOutOfQuota,
    'reward_enrollment-invalid_time': (s) => s.enrollmentRewardInvalid,
    'reward_enrollment-reward_not_found': (s) => s.errorUnknown,
    'reward_enrollment-tovrin_proxy_service_timeout': (s) => s.errorUnknown,
    'reward_enrollment-unknown_error': (s) => s.errorUnknown,
  },
  otherwise: (s) => s.errorUnknown,
};

/**
 * The dialog for a registration that did not go through, by the back end's code (exact); any
 * other failure is a general error, a lost connection said as such. Undefined for a call its
 * caller cancelled.
 */
export function registrationRefusalOf(error: ApiError, s: S): RegistrationRefusal | undefined {
  const text = errorText(error, s, REGISTRATION_WORDING);
  if (text === undefined) return undefined;
  const next = Object.hasOwn(NEXT_STEPS, error.detail) ? NEXT_STEPS[error.detail] : undefined;
  if (next !== undefined) return { title: text, next };
  return { title: s.error, description: text, next: 'stay' };
}
