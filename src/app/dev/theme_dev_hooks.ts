import { NavigatorStateExtension } from '@/app/router/navigator_state_extension';
import { locator } from '@/base/locator/locator';
import { ThemeProvider } from '@/base/provider/theme_provider';

/** What end-to-end tests of the colour themes reach into. */
export interface ThemeDevHooks {
  /** Opens the theme list, as the settings' Theme row does; resolves when it is popped. */
  readonly openThemeList: () => Promise<unknown>;
  /** The ids of the app themes, in order: the CMS ones, then any built-in one. */
  readonly appThemeIds: () => ReadonlyArray<string>;
}

export function themeDevHooks(): ThemeDevHooks {
  return {
    openThemeList: () => locator.get(NavigatorStateExtension).navigateToThemeListView(),
    appThemeIds: () => locator.get(ThemeProvider).themeDatas.map((theme) => theme.id),
  };
}
