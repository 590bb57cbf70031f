/*
 * Describes the gateway's reply to a card token call. A token and a refusal share one shape, so a
 * caller tells them apart by the values of `id` and `message`, not by whether parsing succeeded.
 */
import { z } from 'zod/mini';

import { textOr } from '@/base/model/response/json_fields';
import { boolOr, optionalRecord } from '@/base/model/response/wire_fields';

export const CardInfoResponseSchema = z.readonly(
  z.object({
    id: textOr(''),
    object: textOr(''),
    brand: textOr(''),
    expmonth: textOr(''),
    expyear: textOr(''),
  }),
);

/** The gateway's answer to a token call: the token's `id`, or its refusal's `message`. */
export const CardTokenResponseSchema = z.readonly(
  z.object({
    id: textOr(''),
    object: textOr(''),
    created: textOr(''),
    livemode: boolOr(false),
    used: boolOr(false),
    card: optionalRecord(CardInfoResponseSchema),
    code: textOr(''),
    message: textOr(''),
  }),
);
export type CardTokenResponse = z.infer<typeof CardTokenResponseSchema>;
