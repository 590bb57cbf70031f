import type { Logger } from '@/base/logger/logger';
import type { Disposable } from '@/base/util/disposable';
import type { ThemeSource } from '@/base/view_model/ports/theme_source';
import { ViewModel } from '@/base/view_model/view_model';

import type { ThemeListViewState } from './theme_list_view_state';

function stateOf(themes: ThemeSource): ThemeListViewState {
  return { themes: themes.themeDatas, selectedId: themes.selectedTheme.id };
}

function sameState(a: ThemeListViewState, b: ThemeListViewState): boolean {
  return a.themes === b.themes && a.selectedId === b.selectedId;
}

/**
 * The theme list: the CMS themes the app was started with, in their order, then the built-in light
 * and dark ones, and the user's choice among them, which the theme manager keeps.
 */
export class ThemeListViewModel extends ViewModel<ThemeListViewState> {
  constructor(
    private readonly themes: ThemeSource,
    private readonly logger: Logger,
  ) {
    super(stateOf(themes));
  }

  /** Follows the choice wherever it is made, until the returned listener is disposed. */
  loadInit(): Disposable {
    const follow = () => {
      const next = stateOf(this.themes);
      if (!sameState(next, this.state)) this.setState(next);
    };
    follow();
    return this.disposables.add(this.themes.themeManager.addListener(follow));
  }

  /** The app switches to the theme at once; the choice is saved behind it. */
  async onThemeSelected(position: number): Promise<void> {
    const theme = this.state.themes[position];
    if (theme === undefined) return;
    try {
      await this.themes.themeManager.selectTheme(theme.id);
    } catch (error) {
      this.logger.error('The chosen theme could not be saved', error);
    }
  }
}
