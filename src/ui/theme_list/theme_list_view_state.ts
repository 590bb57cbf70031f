import type { NVNThemeData } from '@/base/view_model/ports/theme_source';

/**
 * The themes on offer, in CMS order, and the id of the one the app shows. The list is fixed at
 * start-up, so the screen has nothing to load.
 */
export interface ThemeListViewState {
  readonly themes: ReadonlyArray<NVNThemeData>;
  readonly selectedId: string;
}

export function isSelected(state: ThemeListViewState, theme: NVNThemeData): boolean {
  return theme.id === state.selectedId;
}
