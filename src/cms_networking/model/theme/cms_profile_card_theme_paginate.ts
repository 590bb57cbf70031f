/*
 * Turns the answer of the profile card theme query into a page record: `pageOf` receives the
 * `all_profile_card_theme` part and a converter that hands one entry to the fragment factory of
 * `CMSProfileCardTheme`.
 */
import type { Query$loadProfileCardThemeQuery } from '@/cms_networking/__generated__/query/load_profile_card_theme_query';
import { cmsPaginate, pageOf } from '@/cms_networking/model/base/cms_paginate';

import { CMSProfileCardTheme } from './cms_profile_card_theme';

export class CMSProfileCardThemePaginate extends cmsPaginate<CMSProfileCardTheme>(
  'CMSProfileCardThemePaginate',
) {
  static fromQuery(query: Query$loadProfileCardThemeQuery): CMSProfileCardThemePaginate {
    return new CMSProfileCardThemePaginate(
      pageOf(query.all_profile_card_theme, (item) =>
        CMSProfileCardTheme.fromProfileCardThemeFragment(item),
      ),
    );
  }
}
