import { z } from 'zod/mini';

import { textOr } from '@/base/model/response/json_fields';

/** The payment service's answer to a charge: a 3-D Secure page to open, or how the charge went. */
export const CardChargeResponseSchema = z.lazy(() =>
  z.readonly(
    z.pipe(
      z.object({
        redirect_url: textOr(''),
        transaction_state: textOr(''),
        status: textOr(''),
        failure_message: textOr(''),
        failure_code: textOr(''),
      }),
      z.transform((json) => ({
        redirectUrl: json.redirect_url,
        transactionState: json.transaction_state,
        status: json.status,
        failureMessage: json.failure_message,
        failureCode: json.failure_code,
      })),
    ),
  ),
);
export type CardChargeResponse = z.infer<typeof CardChargeResponseSchema>;
