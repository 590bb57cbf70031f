import { locator } from '@/base/locator/locator';

import { ArticleDetailView as ArticlePage } from '@/ui/article_detail/article_detail_view';

import { articleDetailScreen } from './register_article_detail';

/** The article page over the article area's registrations; it loads as one chunk with them. */
export function ArticleDetailView(props: {
  readonly slug: string;
  readonly placeholderImage?: string;
}) {
  return <ArticlePage {...props} screen={articleDetailScreen(locator)} />;
}
