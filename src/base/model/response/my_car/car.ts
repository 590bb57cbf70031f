import { z } from 'zod/mini';

import { optionalDateTime, textOr } from '@/base/model/response/json_fields';
import { boolOr } from '@/base/model/response/wire_fields';
import { registerWrappedAnswerDecoder } from '@/base/model/response/wrapped_answer_decoder';

/**
 * One car of the parking service or of the customer service, which answer the same shape. An
 * answer without "updated_at" takes the moment it was read; a malformed one fails the reading.
 */
export const CarSchema = z.lazy(() =>
  z.readonly(
    z.object({
      id: textOr(''),
      user_id: textOr(''),
      license_no: textOr(''),
      /** The registration province's Thai name, as the server stores it. */
      province: textOr(''),
      is_locked: boolOr(false),
      is_ev: boolOr(false),
      brand: textOr(''),
      model: textOr(''),
      /** Verified for the car park's automatic entry and exit. */
      auto_parking: boolOr(false),
      updated_at: z.pipe(
        optionalDateTime(),
        z.transform((value): Date => value ?? new Date()),
      ),
      /** Exclusive-member parking; stays absent when the answer leaves it out. */
      is_parking_tvx: z.pipe(
        z.nullish(z.boolean()),
        z.transform((value): boolean | undefined => value ?? undefined),
      ),
    }),
  ),
);
export type Car = z.infer<typeof CarSchema>;

/** A car written back with all eleven keys, in the order of the answer. */
export function carToJson(car: Car) {
  return {
    id: car.id,
    user_id: car.user_id,
    license_no: car.license_no,
    province: car.province,
    is_locked: car.is_locked,
    is_ev: car.is_ev,
    brand: car.brand,
    model: car.model,
    auto_parking: car.auto_parking,
    updated_at: car.updated_at.toISOString(),
    is_parking_tvx: car.is_parking_tvx ?? null,
  };
}

registerWrappedAnswerDecoder('car answer', CarSchema);
