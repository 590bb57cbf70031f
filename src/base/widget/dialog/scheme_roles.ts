import type { Theme } from '@mui/material/styles';

import { schemeColor } from '@/base/widget/components/scheme_color';

declare module '@mui/material/styles' {
  interface Palette {
    primaryContainer?: string;
    tertiary?: string;
    tertiaryContainer?: string;
    surfaceContainerHigh?: string;
    onSurfaceVariant?: string;
    outlineVariant?: string;
    inverseSurface?: string;
    onInverseSurface?: string;
    inversePrimary?: string;
  }
  interface PaletteOptions {
    primaryContainer?: string;
    tertiary?: string;
    tertiaryContainer?: string;
    surfaceContainerHigh?: string;
    onSurfaceVariant?: string;
    outlineVariant?: string;
    inverseSurface?: string;
    onInverseSurface?: string;
    inversePrimary?: string;
  }
}

/** The Material 3 colour roles the dialogs, sheets and snackbars paint with. */
export interface SchemeRoles {
  readonly primary: string;
  readonly onPrimary: string;
  readonly primaryContainer: string;
  readonly secondary: string;
  readonly tertiary: string;
  readonly tertiaryContainer: string;
  readonly error: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly surfaceContainerHigh: string;
  readonly surfaceContainerHighest: string;
  readonly onSurfaceVariant: string;
  readonly outlineVariant: string;
  readonly inverseSurface: string;
  readonly onInverseSurface: string;
  readonly inversePrimary: string;
}

/**
 * The roles of the theme's scheme; a theme without a role gives the colour the platform's scheme
 * falls back to (a container its base colour, tertiary the secondary, the inverse roles the
 * opposite surface colours).
 */
export function schemeRoles(theme: Theme): SchemeRoles {
  const p = theme.palette;
  const primary = p.primary.main;
  const secondary = p.secondary.main;
  const surface = p.background.paper;
  const onSurface = p.text.primary;
  const tertiary = p.tertiary ?? secondary;
  return {
    primary,
    onPrimary: p.primary.contrastText,
    primaryContainer: p.primaryContainer ?? primary,
    secondary,
    tertiary,
    tertiaryContainer: p.tertiaryContainer ?? tertiary,
    error: p.error.main,
    surface,
    onSurface,
    surfaceContainerHigh: p.surfaceContainerHigh ?? surface,
    surfaceContainerHighest: schemeColor(theme, 'surfaceContainerHighest'),
    onSurfaceVariant: p.onSurfaceVariant ?? onSurface,
    outlineVariant: p.outlineVariant ?? p.divider,
    inverseSurface: p.inverseSurface ?? onSurface,
    onInverseSurface: p.onInverseSurface ?? surface,
    inversePrimary: p.inversePrimary ?? p.primary.contrastText,
  };
}
