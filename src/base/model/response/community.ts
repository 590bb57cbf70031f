import { z } from 'zod/mini';

import { textOr } from './json_fields';
import { requiredDateTime } from './wire_fields';

/** One community of the back end; both dates must be there. */
export const CommunitySchema = z.lazy(() =>
  z.readonly(
    z.object({
      created_at: requiredDateTime(),
      updated_at: requiredDateTime(),
      id: textOr(''),
      slug: textOr(''),
      name: textOr(''),
      image_url: textOr(''),
      description: textOr(''),
    }),
  ),
);

export type Community = z.infer<typeof CommunitySchema>;

/** A community offered at a mall. */
export const CommunityRelationSchema = z.lazy(() =>
  z.readonly(z.object({ community_id: textOr(''), mall_id: textOr('') })),
);

export type CommunityRelation = z.infer<typeof CommunityRelationSchema>;

/** One membership: a user in a community at a mall. */
export const JoinCommunityResponseSchema = z.lazy(() =>
  z.readonly(z.object({ community_id: textOr(''), mall_id: textOr(''), user_id: textOr('') })),
);

export type JoinCommunityResponse = z.infer<typeof JoinCommunityResponseSchema>;
