import type { HalvoraArticleDetail } from '@/base/model/article/halvora_article_detail';

/** The article page: loading, the article, or the error for a CMS failure or an unknown slug. */
export type ArticleDetailViewState =
  | { readonly kind: 'loading'; readonly isGuest: boolean }
  | { readonly kind: 'loaded'; readonly isGuest: boolean; readonly article: HalvoraArticleDetail }
  | { readonly kind: 'failed'; readonly isGuest: boolean };
