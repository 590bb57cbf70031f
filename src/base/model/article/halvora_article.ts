import {
  type HalvoraCMSDescription as CMSDescriptionTree,
  HalvoraCMSDescription,
} from '@/base/model/rich_text/halvora_cms_description';
import type { VideoPlayerController } from '@/base/platform/video_player/video_player_controller';

import type { CMSArticle } from '@/cms_networking/model/article/cms_article';
import { frozenList, optional, record, withDefault } from '@/graphql_runtime/record';

import type { HalvoraArticleType } from './halvora_article_type';
import { HalvoraAuthor } from './halvora_author';

/** An article of the news feed. `videoController` is set only when its video can be played. */
export class HalvoraArticle extends record('HalvoraArticle', {
  id: withDefault(''),
  slug: withDefault(''),
  type: withDefault<HalvoraArticleType>('article'),
  title: withDefault(''),
  description: withDefault(''),
  coverImage: withDefault(''),
  youtube: withDefault(''),
  author: withDefault(new HalvoraAuthor()),
  publishingDate: optional<Date>(),
  cmsDescription: optional<CMSDescriptionTree>(),
  startDate: optional<Date>(),
  endDate: optional<Date>(),
  videoController: optional<VideoPlayerController>({ compare: 'identity' }),
}) {
  static fromCMSArticle(article: CMSArticle): HalvoraArticle {
    const startDate = article.startDate?.toDate();
    const endDate = article.endDate?.toDate();
    return new HalvoraArticle({
      id: article.uid,
      slug: article.slug,
      type: startDate !== undefined && endDate !== undefined ? 'event' : 'article',
      title: article.title,
      coverImage: article.assets[0]?.url ?? '',
      youtube: article.youtube,
      author: HalvoraAuthor.firstOf(article.authors),
      cmsDescription: HalvoraCMSDescription.fromCMSRichTextInfo(article.description),
      startDate,
      endDate,
    });
  }

  /** The "v" of its video address, or "" when it names none. */
  get videoId(): string {
    if (this.youtube.trim() === '') return '';
    try {
      return new URL(this.youtube).searchParams.get('v')?.trim() ?? '';
    } catch {
      return '';
    }
  }
}

/** One page of the news feed: `total` is what the CMS counts for the mall. */
export class HalvoraArticlePagination extends record('HalvoraArticlePagination', {
  offset: withDefault(0),
  total: withDefault(0),
  articles: withDefault<ReadonlyArray<HalvoraArticle>>([], { store: frozenList }),
}) {}
