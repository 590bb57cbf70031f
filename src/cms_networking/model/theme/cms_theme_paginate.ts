/*
 * Turns the answer of the themes query into a page record, with `CMSTheme.fromThemeFragment` as
 * the converter for an entry of `all_theme`.
 */
import type { Query$loadThemesQuery } from '@/cms_networking/__generated__/query/load_themes_query';
import { cmsPaginate, pageOf } from '@/cms_networking/model/base/cms_paginate';

import { CMSTheme } from './cms_theme';

export class CMSThemePaginate extends cmsPaginate<CMSTheme>('CMSThemePaginate') {
  static fromQuery(query: Query$loadThemesQuery): CMSThemePaginate {
    return new CMSThemePaginate(
      pageOf(query.all_theme, (item) => CMSTheme.fromThemeFragment(item)),
    );
  }
}
