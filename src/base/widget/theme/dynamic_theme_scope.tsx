import Box from '@mui/material/Box';
import { ThemeProvider as MuiThemeProvider } from '@mui/material/styles';
import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

import type { NVNThemeData, ThemeSource } from '@/base/view_model/ports/theme_source';

import { appThemeOf, schemeCssVariables, schemePaletteOf } from './app_theme';

/** The app theme the components below are drawn in: the chosen one, or a recoloured one. */
export const AppThemeDataContext = createContext<NVNThemeData | null>(null);

/** The app theme of the current place in the tree; absent outside the root's theme. */
function useAppThemeData(): NVNThemeData | null {
  return useContext(AppThemeDataContext);
}

/** The scheme's roles as CSS variables on an element of its own, for a part of the page. */
export function schemeCssVariablesOf(data: NVNThemeData): Readonly<Record<string, string>> {
  return schemeCssVariables(schemePaletteOf(data.colorScheme));
}

/**
 * Draws `children` in the current app theme recoloured from a seed colour (a campaign's, a
 * mission's); until the scheme is generated, and for an empty or unreadable seed, in the current
 * theme as it is.
 */
export function DynamicThemeScope({
  themeProvider,
  seedColor,
  children,
}: {
  readonly themeProvider: Pick<ThemeSource, 'generateDynamicThemeData'>;
  readonly seedColor: string;
  readonly children: ReactNode;
}) {
  const current = useAppThemeData();
  const [generated, setGenerated] = useState<{
    readonly from: NVNThemeData;
    readonly seed: string;
    readonly theme: NVNThemeData;
  } | null>(null);
  useEffect(() => {
    if (current === null) return;
    let live = true;
    void themeProvider.generateDynamicThemeData(current, seedColor).then((theme) => {
      if (live) setGenerated({ from: current, seed: seedColor, theme });
    });
    return () => {
      live = false;
    };
  }, [themeProvider, current, seedColor]);
  const theme =
    generated !== null && generated.from === current && generated.seed === seedColor
      ? generated.theme
      : current;
  const recoloured = theme !== null && theme !== current;
  const variables = useMemo(() => (theme ? schemeCssVariablesOf(theme) : {}), [theme]);
  const muiTheme = useMemo(() => (theme ? appThemeOf(theme) : null), [theme]);
  if (muiTheme === null) return children;
  // One tree shape whether or not the scheme has arrived: a wrapper added or dropped around the
  // children would mount them afresh, losing their state and scroll positions.
  return (
    <AppThemeDataContext.Provider value={theme}>
      <MuiThemeProvider theme={muiTheme}>
        <Box
          data-testid="dynamic-theme-scope"
          data-recoloured={recoloured}
          sx={{ display: 'contents', ...(recoloured ? variables : {}) }}
        >
          {children}
        </Box>
      </MuiThemeProvider>
    </AppThemeDataContext.Provider>
  );
}
