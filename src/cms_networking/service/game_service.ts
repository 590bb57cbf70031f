/*
 * Loads at most one game from the CMS, still wrapped as a page. The query and the page record are
 * imported on demand, then `loadPage` runs the query and maps the answer, and failures come back
 * as an error result instead of a rejection.
 */
import type { Client } from '@urql/core';

import type { Input$GameWhere } from '@/cms_networking/__generated__/schema';
import type { CMSLoggerInterface } from '@/cms_networking/interface/cms_logger_interface';
import type { CMSResultWrapper } from '@/cms_networking/model/base/cms_result_wrapper';
import type { CMSGamePaginate } from '@/cms_networking/model/game/cms_game_paginate';

import { loadLazily, loadPage } from './load_page';

export class GameService {
  constructor(
    private readonly client: Client,
    private readonly logger: CMSLoggerInterface,
  ) {}

  /** The most recently created game of the filter, if any. */
  async loadGames(
    locale: string,
    where: Input$GameWhere,
  ): Promise<CMSResultWrapper<CMSGamePaginate>> {
    return loadLazily(this.logger, async () => {
      const [query, page] = await Promise.all([
        import('@/cms_networking/__generated__/query/load_game_query'),
        import('@/cms_networking/model/game/cms_game_paginate'),
      ]);
      // With a limit of 1 and a skip of 0 just the first match is asked for, so a caller cannot
      // page further.
      const variables = new query.Variables$Query$loadGameQuery({
        locale,
        limit: 1,
        skip: 0,
        where,
      });
      const options = new query.Options$Query$loadGameQuery(variables);
      return loadPage(
        query.query$loadGameQuery(this.client, options),
        this.logger,
        page.CMSGamePaginate,
      );
    });
  }
}
