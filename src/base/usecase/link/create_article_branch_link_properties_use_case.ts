import { halvoraDeepLinkUrl } from '@/base/model/deeplink/halvora_deep_link_parser';
import type { BranchLinkProperties } from '@/base/platform/link_service/branch_link_properties';

import type { ShareableArticle } from './shareable_article';

/** The link properties of an article's share link: the recipient's app opens the article. */
export class CreateArticleBranchLinkPropertiesUseCase {
  async execute(article: ShareableArticle): Promise<BranchLinkProperties> {
    return {
      channel: 'social',
      feature: 'share',
      campaign: '',
      // Encoded, so a slug holding "&", "#" or a blank opens the same article.
      controlParams: { $deeplink_path: halvoraDeepLinkUrl('article', { slug: article.slug }) },
    };
  }
}
