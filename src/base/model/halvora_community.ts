import type { Community } from '@/base/model/response/community';

import { record, required } from '@/graphql_runtime/record';

import type { IViewType } from './i_view_type';

/** A community of a mall as the app shows it; a tile of the onboarding grid. */
export class HalvoraCommunity
  extends record('HalvoraCommunity', {
    id: required<string>(),
    slug: required<string>(),
    name: required<string>(),
    /** An image address. */
    coverImage: required<string>(),
    description: required<string>(),
  })
  implements IViewType
{
  static fromCommunity(community: Community): HalvoraCommunity {
    return new HalvoraCommunity({
      id: community.id,
      slug: community.slug,
      name: community.name,
      coverImage: community.image_url,
      description: community.description,
    });
  }
}
