import { z } from 'zod/mini';

import { intOr, textOr } from './json_fields';

export const TovrinCardSchema = z.lazy(() =>
  z.readonly(
    z.object({
      cardNo: textOr(''),
      pointsBalance: intOr(0),
      pointsExpiryThisYear: intOr(0),
    }),
  ),
);

/** One card of a loyalty member. */
type TovrinCard = z.infer<typeof TovrinCardSchema>;

export function tovrinCardToJson(value: TovrinCard): Record<string, unknown> {
  return {
    cardNo: value.cardNo,
    pointsBalance: value.pointsBalance,
    pointsExpiryThisYear: value.pointsExpiryThisYear,
  };
}
