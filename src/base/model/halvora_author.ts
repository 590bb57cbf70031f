import type { CMSAuthor } from '@/cms_networking/model/author/cms_author';
import { record, withDefault } from '@/base/util/record';

/** The author of a piece of CMS content; content without one gets three empty texts. */
export class HalvoraAuthor extends record('HalvoraAuthor', {
  title: withDefault(''),
  slug: withDefault(''),
  logoUrl: withDefault(''),
}) {
  static fromCMSAuthor(author: CMSAuthor): HalvoraAuthor {
    return new HalvoraAuthor({
      title: author.title,
      slug: author.slug,
      logoUrl: author.images[0]?.url ?? '',
    });
  }

  /** The first author of a list, or the empty author. */
  static firstOf(authors: ReadonlyArray<CMSAuthor>): HalvoraAuthor {
    const first = authors[0];
    return first === undefined ? new HalvoraAuthor() : HalvoraAuthor.fromCMSAuthor(first);
  }
}

/** The kind of an article, named in the CMS by a content-type slug. */
export enum HalvoraArticleType {
  article = 'article',
  event = 'event',
  video = 'video',
  normalAction = 'normalAction',
  eventAction = 'eventAction',
}

const articleTypeSlugs: ReadonlyArray<readonly [string, HalvoraArticleType]> = [
  ['normal_content', HalvoraArticleType.article],
  ['event_content', HalvoraArticleType.event],
  ['video_content', HalvoraArticleType.video],
  ['normal_call_to_action_content', HalvoraArticleType.normalAction],
  ['event_call_to_action_content', HalvoraArticleType.eventAction],
];

export const HalvoraArticleTypes = {
  /** Blanks read as underscores and case is ignored; an unknown slug is a plain article. */
  fromSlug(slug: string): HalvoraArticleType {
    const key = slug.replace(/ /g, '_').toLowerCase();
    return articleTypeSlugs.find(([s]) => s === key)?.[1] ?? HalvoraArticleType.article;
  },
  text(type: HalvoraArticleType): string {
    return `HalvoraArticleType.${type}`;
  },
};
