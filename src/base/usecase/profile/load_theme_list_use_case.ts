/*
 * Loads one page of themes from the CMS and converts its entries to the app's model. The limit and
 * offset go to the query as they are given. An error becomes an empty page.
 */
import { HalvoraTheme } from '@/base/model/theme/halvora_theme';
import { HalvoraThemePagination } from '@/base/model/theme/halvora_theme_pagination';
import type { CMSNetworkingServiceProvider } from '@/base/provider/cms_networking_service_provider';
import type { PreferenceProvider } from '@/base/provider/preference_provider';

import type { Enum$ThemeOrderBy } from '@/cms_networking/__generated__/schema';

// A literal, so the start-up path does not carry the generated schema.
const oldestFirst: Enum$ThemeOrderBy = 'created_at_ASC';

/** One page of CMS colour themes, oldest first, in the app language; never fails. */
export class LoadThemeListUseCase {
  constructor(
    private readonly preferences: Pick<PreferenceProvider, 'cmsLanguageCode'>,
    private readonly cms: Pick<CMSNetworkingServiceProvider, 'cmsNetworking'>,
  ) {}

  async execute(limit: number, offset: number): Promise<HalvoraThemePagination> {
    const result = await this.cms.cmsNetworking.themeService.loadThemes({
      limit,
      locale: this.preferences.cmsLanguageCode,
      orderBy: [oldestFirst],
      skip: offset,
    });
    // Entries that cannot be converted drop out, so a page of 10 may give 9 themes while total
    // stays the CMS's count.
    return result.when({
      data: (page) =>
        new HalvoraThemePagination({
          offset,
          total: page.total,
          themes: page.items.flatMap((entry) => HalvoraTheme.fromCMSTheme(entry) ?? []),
        }),
      // The offset here is 0, whichever one was asked for.
      errors: () => new HalvoraThemePagination({ offset: 0, total: 0, themes: [] }),
    });
  }
}
