import { useTheme } from '@mui/material/styles';

import type { ThemeProvider } from '@/base/provider/theme_provider';

/**
 * Whether the chosen app theme is dark. Reading the theme context makes a new choice, which
 * replaces the context's theme, draw the caller again.
 */
export function useIsDarkMode(themes: Pick<ThemeProvider, 'isDarkMode'>): boolean {
  useTheme();
  return themes.isDarkMode();
}
