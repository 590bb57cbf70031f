/*
 * Turns the service's snake_case reply into camelCase fields in two steps: the object schema reads
 * each wire key with its fallback, then the transform renames it. A new field must be added to
 * both steps or it is dropped.
 */
import { z } from 'zod/mini';

import { textOr } from '@/base/model/response/json_fields';
import { realOr } from '@/base/model/response/wire_fields';

/** The payment service's QR payment: what the gateway is asked to draw. */
export const QrPaymentResponseSchema = z.lazy(() =>
  z.readonly(
    z.pipe(
      z.object({
        amount: realOr(0),
        currency: textOr(''),
        id: textOr(''),
        transaction_state: textOr(''),
        status: textOr(''),
        failure_message: textOr(''),
        failure_code: textOr(''),
      }),
      z.transform((json) => ({
        amount: json.amount,
        currency: json.currency,
        id: json.id,
        transactionState: json.transaction_state,
        status: json.status,
        failureMessage: json.failure_message,
        failureCode: json.failure_code,
      })),
    ),
  ),
);
export type QrPaymentResponse = z.infer<typeof QrPaymentResponseSchema>;
