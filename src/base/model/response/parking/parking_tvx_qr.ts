import { z } from 'zod/mini';

import { optionalDateTime, textOr } from '@/base/model/response/json_fields';
import { registerWrappedAnswerDecoder } from '@/base/model/response/wrapped_answer_decoder';

/** The exclusive member's exit code as the parking service issues it, with its expiry. */
export const ParkingTvxQrSchema = z.lazy(() =>
  z.readonly(
    z.object({
      user_uuid: textOr(''),
      qr_code: textOr(''),
      status: textOr(''),
      updated_at: optionalDateTime(),
      created_at: optionalDateTime(),
      expired_time: optionalDateTime(),
      mall_slug: textOr(''),
      event_type: textOr(''),
    }),
  ),
);
export type ParkingTvxQr = z.infer<typeof ParkingTvxQrSchema>;

registerWrappedAnswerDecoder('exclusive parking code answer', ParkingTvxQrSchema);
