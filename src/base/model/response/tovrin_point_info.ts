import { z } from 'zod/mini';
import { ApiErrorTypeError } from '@/base/model/api_error';
import { ResultWrapper } from '@/base/model/result_wrapper';
import { registerWireDecoder } from '@/base/security/security_inventory';

import { intOr, optionalDateTime, textOr } from './json_fields';
import { boolOr } from './wire_fields';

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

registerWireDecoder({
  name: 'loyalty profile answer',
  input: 'jsonObject',
  decode: (json: Readonly<Record<string, unknown>>) =>
    ResultWrapper.fromJson(json, (info) => TovrinPointInfoSchema.parse(info)),
  // A body that is neither the record nor a well-formed error is refused as read; the service
  // turns that into an error result.
  declaredError: (error) => error instanceof ApiErrorTypeError || error instanceof z.core.$ZodError,
});
