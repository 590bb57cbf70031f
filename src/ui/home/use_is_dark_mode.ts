import { useTheme } from '@mui/material/styles';

import type { ThemeSource } from '@/base/view_model/ports/theme_source';

/**
 * Whether the chosen app theme is dark. Reading the theme context makes a new choice, which
 * replaces the context's theme, draw the caller again.
 */
export function useIsDarkMode(themes: Pick<ThemeSource, 'isDarkMode'>): boolean {
  useTheme();
  return themes.isDarkMode();
}
