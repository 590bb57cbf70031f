import type { Client } from '@urql/core';

import type { Input$BannerWhere } from '@/cms_networking/__generated__/schema';
import type { CMSLoggerInterface } from '@/cms_networking/interface/cms_logger_interface';
import type { CMSBanner } from '@/cms_networking/model/banner/cms_banner';
import type { CMSBannerPaginate } from '@/cms_networking/model/banner/cms_banner_paginate';
import { CMSResultWrapper } from '@/cms_networking/model/base/cms_result_wrapper';

import { loadLazily, loadPage } from './load_page';

const PAGE_SIZE = 25;
// A bound on the further pages, so that a wrong `total` cannot start an endless run of requests.
const MAX_PAGES = 20;

export class BannerService {
  constructor(
    private readonly client: Client,
    private readonly logger: CMSLoggerInterface,
  ) {}

  /**
   * Every banner that matches the filter. The caller orders them by their sort order, and the
   * CMS answers the most recently updated first, so a single page of 25 could leave out the
   * first banner by order: further pages are asked for until `total` have come.
   */
  async loadBannes(
    locale: string,
    where: Input$BannerWhere,
  ): Promise<CMSResultWrapper<CMSBannerPaginate>> {
    return loadLazily(this.logger, async () => {
      const [query, page] = await Promise.all([
        import('@/cms_networking/__generated__/query/load_banners_query'),
        import('@/cms_networking/model/banner/cms_banner_paginate'),
      ]);
      const load = (skip: number) => {
        const variables = new query.Variables$Query$loadBannersQuery({
          locale,
          limit: PAGE_SIZE,
          skip,
          where,
        });
        const options = new query.Options$Query$loadBannersQuery(variables);
        return loadPage(
          query.query$loadBannersQuery(this.client, options),
          this.logger,
          page.CMSBannerPaginate,
        );
      };

      const first = await load(0);
      const firstPage = first.getOrNull();
      if (firstPage === null || firstPage.total <= PAGE_SIZE) return first;
      const skips: number[] = [];
      const end = Math.min(firstPage.total, PAGE_SIZE * MAX_PAGES);
      for (let skip = PAGE_SIZE; skip < end; skip += PAGE_SIZE) skips.push(skip);
      const items: CMSBanner[] = [...firstPage.items];
      for (const next of await Promise.all(skips.map(load))) {
        const rest = next.getOrNull();
        if (rest === null) return next;
        items.push(...rest.items);
      }
      return CMSResultWrapper.data(new page.CMSBannerPaginate({ total: firstPage.total, items }));
    });
  }
}
