/*
 * Loads the first stamp books that match a filter and returns them as a wrapped page. Query and
 * page record are imported inside the call; `CMSStampBookPaginate` is handed to `loadPage`, which
 * uses its `fromQuery` to convert the data.
 */
import type { Client } from '@urql/core';

import type { Input$StampBookWhere } from '@/cms_networking/__generated__/schema';
import type { CMSLoggerInterface } from '@/cms_networking/interface/cms_logger_interface';
import type { CMSResultWrapper } from '@/cms_networking/model/base/cms_result_wrapper';
import type { CMSStampBookPaginate } from '@/cms_networking/model/stamp_book/cms_stamp_book_paginate';

import { loadLazily, loadPage } from './load_page';

export class StampBookService {
  constructor(
    private readonly client: Client,
    private readonly logger: CMSLoggerInterface,
  ) {}

  /** The first `limit` stamp books of the filter, the newest first. */
  async loadStampBooks(
    limit: number,
    locale: string,
    where: Input$StampBookWhere,
  ): Promise<CMSResultWrapper<CMSStampBookPaginate>> {
    return loadLazily(this.logger, async () => {
      // The page record is imported as a value here because `loadPage` needs the class itself; the
      // import at the top gives just its type.
      const [query, page] = await Promise.all([
        import('@/cms_networking/__generated__/query/load_stamp_book_query'),
        import('@/cms_networking/model/stamp_book/cms_stamp_book_paginate'),
      ]);
      const variables = new query.Variables$Query$loadStampBookQuery({
        locale,
        limit,
        skip: 0,
        where,
      });
      const options = new query.Options$Query$loadStampBookQuery(variables);
      return loadPage(
        query.query$loadStampBookQuery(this.client, options),
        this.logger,
        page.CMSStampBookPaginate,
      );
    });
  }
}
