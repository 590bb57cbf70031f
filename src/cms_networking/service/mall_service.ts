import type { Client } from '@urql/core';

import type { Input$MallWhere } from '@/cms_networking/__generated__/schema';
import type { CMSLoggerInterface } from '@/cms_networking/interface/cms_logger_interface';
import type { CMSResultWrapper } from '@/cms_networking/model/base/cms_result_wrapper';
import type { CMSMallPaginate } from '@/cms_networking/model/mall/cms_mall_paginate';

import { loadLazily, loadPage } from './load_page';

const loadMallQueryCode = () =>
  Promise.all([
    import('@/cms_networking/__generated__/query/load_mall_query'),
    import('@/cms_networking/model/mall/cms_mall_paginate'),
  ]);

export class MallService {
  constructor(
    private readonly client: Client,
    private readonly logger: CMSLoggerInterface,
  ) {}

  /**
   * Loads the code of `loadMall` ahead, for a caller that knows it will ask soon (beside the call
   * that names the malls).
   */
  preloadLoadMall(): void {
    // `loadMall` loads it again and reports its failure.
    loadMallQueryCode().catch(() => undefined);
  }

  /** At most 25 malls of the filter; the CMS orders them by their last update. */
  async loadMall(
    locale: string,
    where: Input$MallWhere,
  ): Promise<CMSResultWrapper<CMSMallPaginate>> {
    return loadLazily(this.logger, async () => {
      const [query, page] = await loadMallQueryCode();
      const variables = new query.Variables$Query$loadMallQuery({
        locale,
        limit: 25,
        skip: 0,
        where,
      });
      const options = new query.Options$Query$loadMallQuery(variables);
      return loadPage(
        query.query$loadMallQuery(this.client, options),
        this.logger,
        page.CMSMallPaginate,
      );
    });
  }
}
