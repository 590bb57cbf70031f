import { HalvoraImageInfo } from '@/base/model/halvora_image_info';
import {
  type HalvoraCMSDescription as CMSDescriptionTree,
  HalvoraCMSDescription,
} from '@/base/model/rich_text/halvora_cms_description';
import type { HalvoraDescriptionInfo } from '@/base/model/rich_text/halvora_description_info';

import type { CMSArticle } from '@/cms_networking/model/article/cms_article';
import { optional, record, withDefault } from '@/graphql_runtime/record';

import { articleTypeFromSlug, type HalvoraArticleType } from './halvora_article_type';
import { HalvoraAuthor } from './halvora_author';

/** One article as its page shows it. */
export class HalvoraArticleDetail extends record('HalvoraArticleDetail', {
  id: withDefault(''),
  slug: withDefault(''),
  type: withDefault<HalvoraArticleType>('article'),
  title: withDefault(''),
  description: withDefault(''),
  coverImage: withDefault(''),
  imageInfo: withDefault(new HalvoraImageInfo()),
  fullDescriptions: withDefault<ReadonlyArray<HalvoraDescriptionInfo>>([]),
  tags: withDefault<ReadonlyArray<string>>([]),
  author: withDefault(new HalvoraAuthor()),
  cmsDescription: optional<CMSDescriptionTree>(),
  createdDate: optional<Date>(),
  startDate: optional<Date>(),
  endDate: optional<Date>(),
  actionButtonTitle: optional<string>(),
  actionButtonDeepLink: optional<string>(),
}) {
  /** A CMS error or a slug that matches nothing; created now. */
  static empty(): HalvoraArticleDetail {
    return new HalvoraArticleDetail({ createdDate: new Date() });
  }

  static fromCMSArticleDetail(article: CMSArticle): HalvoraArticleDetail {
    return new HalvoraArticleDetail({
      id: article.uid,
      slug: article.slug,
      type: articleTypeFromSlug(article.contentTypeSelection),
      title: article.title,
      coverImage: article.assets[0]?.url ?? '',
      author: HalvoraAuthor.firstOf(article.authors),
      cmsDescription: HalvoraCMSDescription.fromCMSRichTextInfo(article.description),
      startDate: article.startDate?.toDate(),
      endDate: article.endDate?.toDate(),
      actionButtonTitle: article.actionButtonTitle,
      actionButtonDeepLink: article.actionButtonDeeplink,
    });
  }

  /** A call-to-action article with both action fields filled. */
  get isActionButtonAvailable(): boolean {
    return (
      (this.type === 'normalAction' || this.type === 'eventAction') &&
      (this.actionButtonTitle ?? '') !== '' &&
      (this.actionButtonDeepLink ?? '') !== ''
    );
  }

  get isNonActionBar(): boolean {
    return this.tags.includes('nonActionBar');
  }
}
