import { z } from 'zod/mini';

import { registerWireDecoder } from '@/base/security/security_inventory';

import { intOr, optionalDateTime, textOr } from './json_fields';
import { registerWrappedAnswerDecoder } from './wrapped_answer_decoder';

/** One stamp book of the user: how many of its stamps are collected. */
export const UserStampBookItemSchema = z.lazy(() =>
  z.readonly(
    z.object({
      slug: textOr(''),
      achieved: intOr(0),
      total: intOr(0),
    }),
  ),
);
type UserStampBookItem = z.infer<typeof UserStampBookItemSchema>;

/** One page of the user's stamp books. */
export const UserStampBookPagniateSchema = z.lazy(() =>
  z.readonly(
    z.object({
      total: intOr(0),
      page: intOr(0),
      size: intOr(0),
      items: z.pipe(
        z.nullish(z.array(UserStampBookItemSchema)),
        z.transform((items): ReadonlyArray<UserStampBookItem> => Object.freeze(items ?? [])),
      ),
    }),
  ),
);
export type UserStampBookPagniate = z.infer<typeof UserStampBookPagniateSchema>;

/** A stamp the user collected: where and when. */
export const StampArchivedSchema = z.lazy(() =>
  z.readonly(
    z.pipe(
      z.object({
        slug: textOr(''),
        mall_slug: textOr(''),
        timestamp: optionalDateTime(),
      }),
      z.transform((json) => ({
        slug: json.slug,
        mallSlug: json.mall_slug,
        timestamp: json.timestamp,
      })),
    ),
  ),
);
export type StampArchived = z.infer<typeof StampArchivedSchema>;

registerWrappedAnswerDecoder('stamp book page answer', UserStampBookPagniateSchema);

registerWireDecoder({
  name: 'collected stamps answer',
  input: 'json',
  // As the service reads the list: anything but a list of stamp objects is refused as read.
  decode: (json: unknown) => z.array(StampArchivedSchema).parse(json),
  declaredError: (error) => error instanceof z.core.$ZodError,
});
