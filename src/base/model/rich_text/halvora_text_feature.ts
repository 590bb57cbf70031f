import { slugMember } from '@/base/util/slug_member';

const slugs = ['bold', 'italic', 'underline'] as const;

/** A mark of a span of text, named by the slug the local store keeps. */
export type HalvoraTextFeature = (typeof slugs)[number];

export const HalvoraTextFeature = {
  bold: 'bold',
  italic: 'italic',
  underline: 'underline',
  values: slugs,
  /** The member whose slug is `slug` exactly; any other text throws. */
  fromSlug(slug: string): HalvoraTextFeature {
    return slugMember(slugs, slug, 'Unknown text feature');
  },
} as const;
