/*
 * Loads the first privileges that match a filter, as many as the caller asks for. The query and
 * the page record are imported on demand inside `loadLazily`, and `loadPage` awaits the request
 * and maps its data, so the caller reads success and failure from the same wrapper.
 */
import type { Client } from '@urql/core';

import type { Input$PrivilegeWhere } from '@/cms_networking/__generated__/schema';
import type { CMSLoggerInterface } from '@/cms_networking/interface/cms_logger_interface';
import type { CMSResultWrapper } from '@/cms_networking/model/base/cms_result_wrapper';
import type { CMSPrivilegePaginate } from '@/cms_networking/model/privilege/cms_privilege_paginate';

import { loadLazily, loadPage } from './load_page';

export class PrivilegeService {
  constructor(
    private readonly client: Client,
    private readonly logger: CMSLoggerInterface,
  ) {}

  /** The first `limit` privileges of the filter, the newest first. */
  async loadPrivileges(
    locale: string,
    limit: number,
    where: Input$PrivilegeWhere,
  ): Promise<CMSResultWrapper<CMSPrivilegePaginate>> {
    return loadLazily(this.logger, async () => {
      const [query, page] = await Promise.all([
        import('@/cms_networking/__generated__/query/load_privilege_query'),
        import('@/cms_networking/model/privilege/cms_privilege_paginate'),
      ]);
      // `skip` stays 0, so a caller that wants more must raise `limit` and receives the earlier
      // entries again.
      const variables = new query.Variables$Query$loadPrivilegesQuery({
        locale,
        limit,
        skip: 0,
        where,
      });
      const options = new query.Options$Query$loadPrivilegesQuery(variables);
      return loadPage(
        query.query$loadPrivilegesQuery(this.client, options),
        this.logger,
        page.CMSPrivilegePaginate,
      );
    });
  }
}
