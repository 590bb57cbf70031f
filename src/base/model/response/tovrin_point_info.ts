import { z } from 'zod/mini';

import { intOr, optionalDateTime, textOr } from './json_fields';
import { boolOr } from './wire_fields';
import { registerWrappedAnswerDecoder } from './wrapped_answer_decoder';

/**
 * The loyalty profile of the signed-in user. A missing expiry date stays missing: reading it as
 * the time of reading would show a made-up date.
 */
export const TovrinPointInfoSchema = z.lazy(() =>
  z.readonly(
    z.pipe(
      z.object({
        is_tvx_segment: boolOr(false),
        tvx_expired_date: optionalDateTime(),
        tovrin_number: textOr(''),
        points_balance: intOr(0),
        points_expired_this_year: intOr(0),
        fullname_en: textOr(''),
        fullname_th: textOr(''),
      }),
      z.transform((json) => ({
        isTvxSegment: json.is_tvx_segment,
        tvxExpiredDate: json.tvx_expired_date,
        cardNo: json.tovrin_number,
        pointsBalance: json.points_balance,
        pointsExpiryThisYear: json.points_expired_this_year,
        fullnameEn: json.fullname_en,
        fullnameTh: json.fullname_th,
      })),
    ),
  ),
);
export type TovrinPointInfo = z.infer<typeof TovrinPointInfoSchema>;

registerWrappedAnswerDecoder('loyalty profile answer', TovrinPointInfoSchema);
