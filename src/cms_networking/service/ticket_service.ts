/*
 * Loads the first tickets that match a filter. The query and the page record are imported on
 * demand, `loadPage` awaits the request and maps each outcome into the wrapper, and `loadLazily`
 * does the same for code that fails to load.
 */
import type { Client } from '@urql/core';

import type { Input$TicketWhere } from '@/cms_networking/__generated__/schema';
import type { CMSLoggerInterface } from '@/cms_networking/interface/cms_logger_interface';
import type { CMSResultWrapper } from '@/cms_networking/model/base/cms_result_wrapper';
import type { CMSTicketPaginate } from '@/cms_networking/model/ticket/cms_ticket_paginate';

import { loadLazily, loadPage } from './load_page';

export class TicketService {
  constructor(
    private readonly client: Client,
    private readonly logger: CMSLoggerInterface,
  ) {}

  /** At most `limit` tickets of the filter, the most recently updated first. */
  async loadTickets(
    locale: string,
    limit: number,
    where: Input$TicketWhere,
  ): Promise<CMSResultWrapper<CMSTicketPaginate>> {
    return loadLazily(this.logger, async () => {
      const [query, page] = await Promise.all([
        import('@/cms_networking/__generated__/query/load_ticket_query'),
        import('@/cms_networking/model/ticket/cms_ticket_paginate'),
      ]);
      // The values go in by name, so the order of `locale` and `limit` matters just in the
      // method's own parameters, where other services put `limit` first.
      const variables = new query.Variables$Query$loadTicketQuery({
        locale,
        limit,
        skip: 0,
        where,
      });
      const options = new query.Options$Query$loadTicketQuery(variables);
      return loadPage(
        query.query$loadTicketQuery(this.client, options),
        this.logger,
        page.CMSTicketPaginate,
      );
    });
  }
}
