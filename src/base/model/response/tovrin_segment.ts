import { z } from 'zod/mini';

import { textOr } from './json_fields';

export const TovrinSegmentSchema = z.lazy(() =>
  z.readonly(
    z.object({
      segmentLevelID: textOr(''),
      segmentLevel: textOr(''),
      segmentLevelLongDesc: textOr(''),
      // Kept as sent, whatever its form.
      endDate: textOr(''),
    }),
  ),
);

/** One membership segment of a loyalty member; "TvX" is the exclusive one. */
type TovrinSegment = z.infer<typeof TovrinSegmentSchema>;

export function tovrinSegmentToJson(value: TovrinSegment): Record<string, unknown> {
  return {
    segmentLevelID: value.segmentLevelID,
    segmentLevel: value.segmentLevel,
    segmentLevelLongDesc: value.segmentLevelLongDesc,
    endDate: value.endDate,
  };
}
