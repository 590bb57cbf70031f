import type { ChangeNotifier } from '@/base/util/change_notifier';

/**
 * Keeps which app theme the user chose, by the theme's id, in a store of its own so the choice
 * outlives the run; notifies when the choice changes. Without a choice the root shows the first
 * app theme, whatever the device's dark setting.
 */
export interface ThemeManagerAdapter extends ChangeNotifier {
  /** The id of the chosen theme; absent until the user chooses one. */
  readonly selectedThemeId: string | undefined;
  /** Opens the manager's own store and reads the saved choice. */
  initialize(): Promise<void>;
  /** Takes effect at once; the choice is then saved. */
  selectTheme(id: string): Promise<void>;
  /**
   * Keeps whether the theme drawn is dark, for the next start's first frame: it is drawn before
   * the CMS themes load, so of a CMS theme it can know only this.
   */
  keepDrawnBrightness(dark: boolean): Promise<void>;
}
