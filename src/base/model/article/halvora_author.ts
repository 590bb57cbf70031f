import type { CMSAuthor } from '@/cms_networking/model/author/cms_author';
import { record, withDefault } from '@/graphql_runtime/record';

/** The author of a piece of CMS content; content without one gets three empty texts. */
export class HalvoraAuthor extends record('HalvoraAuthor', {
  title: withDefault(''),
  slug: withDefault(''),
  /** The first logo's address, "" without one. */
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
