import type { AppError } from '@/base/model/app_error';
import type { HalvoraEnrollment } from '@/base/model/reward_enrollment/halvora_enrollment';

/** One programme's page: loading, the programme, a slug nobody knows, or a failed load. */
export type EnrollmentDetailViewState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly enrollment: HalvoraEnrollment }
  | { readonly kind: 'notFound' }
  | { readonly kind: 'failed'; readonly error: AppError };

/** What the bottom bar offers: only "register" acts, the other two are dimmed. */
type RegisterButton = 'registered' | 'register' | 'outOfQuota';

export function registerButtonOf(enrollment: HalvoraEnrollment): RegisterButton {
  if (enrollment.isEnrolled) return 'registered';
  if (enrollment.remain !== 0 || enrollment.isUnlimitQuota) return 'register';
  return 'outOfQuota';
}

/** The places left, shown beside the title while the customer may still take one. */
export function remainBadgeOf(enrollment: HalvoraEnrollment): number | undefined {
  return !enrollment.isEnrolled && enrollment.remain !== 0 ? enrollment.remain : undefined;
}
