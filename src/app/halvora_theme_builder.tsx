import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider as MuiThemeProvider } from '@mui/material/styles';
import { type ReactNode, useCallback, useEffect, useMemo, useSyncExternalStore } from 'react';
import { flushSync } from 'react-dom';

import { getLogger } from '@/base/logger/logger';
import type { ThemeManagerAdapter } from '@/base/platform/theme_manager/theme_manager_adapter';
import type { ThemeProvider } from '@/base/provider/theme_provider';
import { appThemeOf } from '@/base/widget/theme/app_theme';
import { AppThemeDataContext, schemeCssVariablesOf } from '@/base/widget/theme/dynamic_theme_scope';

const THEME_ANIMATION_MS = 200;

type TransitionDocument = Document & {
  startViewTransition?: (update: () => void) => unknown;
};

/** Draws a change as a cross-fade of the whole page where the browser can. */
function crossFade(update: () => void): void {
  const doc = document as TransitionDocument;
  if (typeof doc.startViewTransition === 'function') {
    doc.startViewTransition(() => flushSync(update));
  } else {
    update();
  }
}

const themeAnimation = (
  <GlobalStyles
    styles={{
      '::view-transition-old(root), ::view-transition-new(root)': {
        animationDuration: `${THEME_ANIMATION_MS}ms`,
      },
    }}
  />
);

/**
 * Supplies the app theme the user chose (the first one until then) to everything below, whatever
 * the device's dark setting, with its colour roles as CSS variables on the page; a new choice
 * cross-fades in.
 */
export function HalvoraThemeBuilder({
  themeProvider,
  themeManager,
  children,
}: {
  readonly themeProvider: ThemeProvider;
  readonly themeManager: ThemeManagerAdapter;
  readonly children: ReactNode;
}) {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const listener = themeManager.addListener(() => crossFade(onChange));
      return () => listener.dispose();
    },
    [themeManager],
  );
  const selected = useSyncExternalStore(
    subscribe,
    () => themeProvider.selectedTheme,
    () => themeProvider.selectedTheme,
  );
  const variables = useMemo(() => ({ ':root': schemeCssVariablesOf(selected) }), [selected]);
  const dark = selected.isDark;
  useEffect(() => {
    themeManager
      .keepDrawnBrightness(dark)
      .catch((error: unknown) =>
        getLogger('HalvoraThemeBuilder').error('The theme brightness was not kept', error),
      );
  }, [themeManager, dark]);
  return (
    <AppThemeDataContext.Provider value={selected}>
      <MuiThemeProvider theme={appThemeOf(selected)}>
        <CssBaseline enableColorScheme />
        <GlobalStyles styles={variables} />
        {themeAnimation}
        {children}
      </MuiThemeProvider>
    </AppThemeDataContext.Provider>
  );
}
