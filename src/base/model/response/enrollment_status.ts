/*
 * Reads the batch status answer, one entry per reward or mission, into read-only records. The
 * entries keep their wire names, which are camelCase already; the envelope alone is renamed,
 * "success" to `isSuccess` and "data" to `enrollmentStatusItems`.
 */
import { z } from 'zod/mini';

import { intOr, optionalDateTime, textList, textOr } from './json_fields';
import { boolOr, recordList } from './wire_fields';

/** The customer's state for one reward or mission slug. */
export const EnrollmentStatusItemSchema = z.lazy(() =>
  z.readonly(
    z.object({
      rewardId: textOr(''),
      slug: textOr(''),
      isActive: boolOr(false),
      isEnrolled: boolOr(false),
      isUnlimitQuota: boolOr(false),
      remainingQuota: intOr(0),
      enrollmentQuota: intOr(0),
      startDate: optionalDateTime(),
      endDate: optionalDateTime(),
    }),
  ),
);

/** The answer of the batch status check. */
export const EnrollmentStatusSchema = z.lazy(() =>
  z.readonly(
    z.pipe(
      z.object({
        success: boolOr(false),
        message: textList(),
        data: recordList(EnrollmentStatusItemSchema),
      }),
      z.transform((json) => ({
        isSuccess: json.success,
        message: json.message,
        enrollmentStatusItems: json.data,
      })),
    ),
  ),
);
/**
 * `isSuccess` falls back to false, so an answer without "success" reads as a failed one; look at
 * it before relying on the entries.
 */
export type EnrollmentStatus = z.infer<typeof EnrollmentStatusSchema>;
