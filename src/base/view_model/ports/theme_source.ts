import type { ThemeManagerAdapter } from '@/base/platform/theme_manager/theme_manager_adapter';
import type { NVNThemeData } from '@/base/provider/theme_provider';

export type { NVNThemeData } from '@/base/provider/theme_provider';

/** The fixed ids of the built-in themes, which every theme list ends with. */
export const nvnLightThemeId = 'nvn_light';
export const nvnDarkThemeId = 'nvn_dark';

/** What screens read of the app's themes: the ones offered, the choice, and a recolouring. */
export interface ThemeSource {
  readonly themeDatas: ReadonlyArray<NVNThemeData>;
  readonly selectedTheme: NVNThemeData;
  /** Keeps the user's choice and notifies when it changes. */
  readonly themeManager: ThemeManagerAdapter;
  isDarkMode(): boolean;
  generateDynamicThemeData(current: NVNThemeData, seedText: string): Promise<NVNThemeData>;
}
