/*
 * Maps an article to the content object of its share link, with the slug as canonical identifier
 * and the cover image as picture.
 */
import type { BranchUniversalObject } from '@/base/platform/link_service/branch_universal_object';

import type { ShareableArticle } from './shareable_article';

/** The content object of an article's share link. */
export class CreateArticleBranchUniversalObjectUseCase {
  async execute(article: ShareableArticle): Promise<BranchUniversalObject> {
    return {
      canonicalIdentifier: article.slug,
      title: article.title,
      imageUrl: article.coverImage,
    };
  }
}
