/*
 * Loads a page of articles from the CMS. The generated query and the page record are imported
 * inside the call, and the record appears at the top only as a type, which leaves no import at run
 * time. `loadPage` then awaits the query and maps its data, and `loadLazily` turns a failed import
 * into an error result.
 */
import type { Client } from '@urql/core';

import type { Input$ArticleWhere } from '@/cms_networking/__generated__/schema';
import type { CMSLoggerInterface } from '@/cms_networking/interface/cms_logger_interface';
import type { CMSArticlePaginate } from '@/cms_networking/model/article/cms_article_paginate';
import type { CMSResultWrapper } from '@/cms_networking/model/base/cms_result_wrapper';

import { loadLazily, loadPage } from './load_page';

export class ArticleService {
  constructor(
    private readonly client: Client,
    private readonly logger: CMSLoggerInterface,
  ) {}

  /** One page of articles; the description and its embedded carousels only when asked for. */
  async loadArticles(args: {
    readonly limit: number;
    readonly locale: string;
    readonly skip: number;
    readonly where: Input$ArticleWhere;
    /**
     * Left out, it is sent as false, so a caller that shows the description must set it to true.
     */
    readonly withDescription?: boolean;
  }): Promise<CMSResultWrapper<CMSArticlePaginate>> {
    return loadLazily(this.logger, async () => {
      const [query, page] = await Promise.all([
        import('@/cms_networking/__generated__/query/load_articles_query'),
        import('@/cms_networking/model/article/cms_article_paginate'),
      ]);
      const variables = new query.Variables$Query$loadArticlesQuery({
        locale: args.locale,
        where: args.where,
        skip: args.skip,
        limit: args.limit,
        withDescription: args.withDescription ?? false,
      });
      const options = new query.Options$Query$loadArticlesQuery(variables);
      return loadPage(
        query.query$loadArticlesQuery(this.client, options),
        this.logger,
        page.CMSArticlePaginate,
      );
    });
  }
}
