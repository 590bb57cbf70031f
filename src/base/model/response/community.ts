import { z } from 'zod/mini';

import { dateTimeToJson, textOr } from './json_fields';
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

export function communityToJson(value: Community): Record<string, unknown> {
  return {
    created_at: dateTimeToJson(value.created_at),
    updated_at: dateTimeToJson(value.updated_at),
    id: value.id,
    slug: value.slug,
    name: value.name,
    image_url: value.image_url,
    description: value.description,
  };
}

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
