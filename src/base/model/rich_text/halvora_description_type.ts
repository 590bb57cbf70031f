import { slugMember } from '@/base/util/slug_member';

const slugs = ['headline1', 'headline2', 'headline3', 'text', 'image', 'productCarousel'] as const;

/** How a typed description block is shown, named by the slug the local store keeps. */
export type HalvoraDescriptionType = (typeof slugs)[number];

export const HalvoraDescriptionType = {
  headline1: 'headline1',
  headline2: 'headline2',
  headline3: 'headline3',
  text: 'text',
  image: 'image',
  productCarousel: 'productCarousel',
  values: slugs,
  /** The member whose slug is `slug` exactly; any other text throws. */
  fromSlug(slug: string): HalvoraDescriptionType {
    return slugMember(slugs, slug, 'Unknown description type');
  },
} as const;
