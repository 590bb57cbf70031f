/*
 * Reads a fixed set of Material colour roles out of an MUI theme and returns them as plain
 * strings. Each call looks up every role afresh through `schemeColor` and keeps nothing, so the
 * result belongs to the theme passed in: after a theme change, call it again with the new one.
 */
import type { Theme } from '@mui/material/styles';

import { schemeColor } from '@/base/widget/kit/components/scheme_color';

/** The Material 3 colour roles the dialogs, sheets and snackbars paint with. */
interface SchemeRoles {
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

/** The roles of the theme's scheme that the dialogs, sheets and snackbars use. */
export function schemeRoles(theme: Theme): SchemeRoles {
  // Typing `name` by the interface's keys makes a misspelt role a compile error, just as a field
  // added above but not filled below is. A mix-up between two roles still compiles, since all are
  // strings: `error: role('primary')` would pass.
  const role = (name: keyof SchemeRoles) => schemeColor(theme, name);
  return {
    primary: role('primary'),
    onPrimary: role('onPrimary'),
    primaryContainer: role('primaryContainer'),
    secondary: role('secondary'),
    tertiary: role('tertiary'),
    tertiaryContainer: role('tertiaryContainer'),
    error: role('error'),
    surface: role('surface'),
    onSurface: role('onSurface'),
    surfaceContainerHigh: role('surfaceContainerHigh'),
    surfaceContainerHighest: role('surfaceContainerHighest'),
    onSurfaceVariant: role('onSurfaceVariant'),
    outlineVariant: role('outlineVariant'),
    inverseSurface: role('inverseSurface'),
    onInverseSurface: role('onInverseSurface'),
    inversePrimary: role('inversePrimary'),
  };
}
