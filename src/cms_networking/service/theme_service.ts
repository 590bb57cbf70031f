/*
 * Loads colour themes and the profile card theme, each with its own query and page record. Both
 * methods take the same path: dynamic imports inside `loadLazily`, then variables and options,
 * then `loadPage`. They share the client and the logger but no other state, so they can be called
 * in any order or at the same time.
 */
import type { Client } from '@urql/core';

import type { Enum$ThemeOrderBy } from '@/cms_networking/__generated__/schema';
import type { CMSLoggerInterface } from '@/cms_networking/interface/cms_logger_interface';
import type { CMSResultWrapper } from '@/cms_networking/model/base/cms_result_wrapper';
import type { CMSProfileCardThemePaginate } from '@/cms_networking/model/theme/cms_profile_card_theme_paginate';
import type { CMSThemePaginate } from '@/cms_networking/model/theme/cms_theme_paginate';

import { loadLazily, loadPage } from './load_page';

export class ThemeService {
  constructor(
    private readonly client: Client,
    private readonly logger: CMSLoggerInterface,
  ) {}

  /** One page of colour themes in the caller's order; no filter is sent. */
  async loadThemes(args: {
    readonly limit: number;
    readonly locale: string;
    readonly orderBy: ReadonlyArray<Enum$ThemeOrderBy>;
    readonly skip: number;
  }): Promise<CMSResultWrapper<CMSThemePaginate>> {
    return loadLazily(this.logger, async () => {
      const [query, page] = await Promise.all([
        import('@/cms_networking/__generated__/query/load_themes_query'),
        import('@/cms_networking/model/theme/cms_theme_paginate'),
      ]);
      // The caller sets the page and its order: with a limit of 10, a skip of 10 asks for entries
      // 11 to 20. Pages fit together only if `orderBy` stays the same between calls.
      const variables = new query.Variables$Query$loadThemesQuery({
        locale: args.locale,
        limit: args.limit,
        skip: args.skip,
        orderBy: args.orderBy,
      });
      const options = new query.Options$Query$loadThemesQuery(variables);
      return loadPage(
        query.query$loadThemesQuery(this.client, options),
        this.logger,
        page.CMSThemePaginate,
      );
    });
  }

  /**
   * The most recently updated profile card theme, the one its caller uses. A limit of 0 would ask
   * for no entry at all, so one is asked for.
   */
  async loadProfileCardTheme(
    locale: string,
  ): Promise<CMSResultWrapper<CMSProfileCardThemePaginate>> {
    return loadLazily(this.logger, async () => {
      // These modules are separate from those of `loadThemes`, so a caller of one method does not
      // fetch the code of the other.
      const [query, page] = await Promise.all([
        import('@/cms_networking/__generated__/query/load_profile_card_theme_query'),
        import('@/cms_networking/model/theme/cms_profile_card_theme_paginate'),
      ]);
      // Neither a filter nor an order is passed here, so which theme comes first is decided by the
      // query and the CMS.
      const variables = new query.Variables$Query$loadProfileCardThemeQuery({
        locale,
        limit: 1,
        skip: 0,
      });
      const options = new query.Options$Query$loadProfileCardThemeQuery(variables);
      return loadPage(
        query.query$loadProfileCardThemeQuery(this.client, options),
        this.logger,
        page.CMSProfileCardThemePaginate,
      );
    });
  }
}
