/*
 * Converts the answer of the article list query into a page of article records, handing `pageOf`
 * the connection and the conversion for one item.
 */
import type { Query$loadArticlesQuery } from '@/cms_networking/__generated__/query/load_articles_query';
import { cmsPaginate, pageOf } from '@/cms_networking/model/base/cms_paginate';

import { CMSArticle } from './cms_article';

export class CMSArticlePaginate extends cmsPaginate<CMSArticle>('CMSArticlePaginate') {
  static fromQuery(query: Query$loadArticlesQuery): CMSArticlePaginate {
    return new CMSArticlePaginate(
      pageOf(query.all_article, (item) => CMSArticle.fromArticleFragment(item)),
    );
  }
}
