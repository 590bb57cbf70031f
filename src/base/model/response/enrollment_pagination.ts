import { z } from 'zod/mini';

import { intOr, optionalDateTime, textList, textOr } from './json_fields';
import { boolOr, optionalList, recordList } from './wire_fields';
import { registerWrappedAnswerDecoder } from './wrapped_answer_decoder';

/** One reward programme in a page of the enrollment list or of the customer's history. */
export const EnrollmentItemSchema = z.lazy(() =>
  z.readonly(
    z.object({
      id: textOr(''),
      slug: textOr(''),
      contentId: textOr(''),
      contentSource: textOr(''),
      enrollmentType: textOr(''),
      startDate: optionalDateTime(),
      endDate: optionalDateTime(),
      enrollmentDate: optionalDateTime(),
      // Absent and empty differ on the wire; both mean no known customer group.
      customerSegments: optionalList(z.string()),
    }),
  ),
);

/** One page of enrollable programmes or of history entries; pages count from 1. */
export const EnrollmentPaginationSchema = z.lazy(() =>
  z.readonly(
    z.pipe(
      z.object({
        currentPage: intOr(0),
        totalPage: intOr(0),
        pageSize: intOr(0),
        total: intOr(0),
        data: recordList(EnrollmentItemSchema),
      }),
      z.transform(({ data, ...page }) => ({ ...page, items: data })),
    ),
  ),
);
export type EnrollmentPagination = z.infer<typeof EnrollmentPaginationSchema>;

/** The answer of the enroll call; its messages are carried along and shown nowhere. */
export const EnrollmentRegisterResultSchema = z.lazy(() =>
  z.readonly(
    z.pipe(
      z.object({ success: boolOr(false), message: textList() }),
      z.transform((json) => ({ isSuccess: json.success, message: json.message })),
    ),
  ),
);
export type EnrollmentRegisterResult = z.infer<typeof EnrollmentRegisterResultSchema>;

registerWrappedAnswerDecoder('reward-enrollment page answer', EnrollmentPaginationSchema);
registerWrappedAnswerDecoder('reward-enrollment enroll answer', EnrollmentRegisterResultSchema);
