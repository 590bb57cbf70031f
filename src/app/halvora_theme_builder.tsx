import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider, createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import { useSyncExternalStore, type ReactNode } from 'react';
import { flushSync } from 'react-dom';

import type { ThemeMode } from '@/base/platform/theme_manager/theme_manager_adapter';

/** The app's own family (faces for Latin and Thai, in halvora_fonts.css) for every text style. */
export const nvnFontFamily = '"NVN", sans-serif';
/** The body text's family; the app's own family draws whatever Sarabun lacks. */
export const sarabunFontFamily = '"Sarabun", "NVN", sans-serif';

const typography: ThemeOptions['typography'] = {
  fontFamily: nvnFontFamily,
  body1: { fontFamily: sarabunFontFamily },
  body2: { fontFamily: sarabunFontFamily },
};

// The built-in light and dark themes; the CMS colour themes take their place once they load.
const builtInLightTheme = createTheme({ palette: { mode: 'light' }, typography });
const builtInDarkTheme = createTheme({ palette: { mode: 'dark' }, typography });

const THEME_ANIMATION_MS = 200;
const DARK_QUERY = '(prefers-color-scheme: dark)';

type TransitionDocument = Document & {
  startViewTransition?: (update: () => void) => unknown;
};

/** Follows the system's dark setting; a change is drawn as a cross-fade of the whole page. */
function subscribeSystemDark(onChange: () => void): () => void {
  const query = window.matchMedia(DARK_QUERY);
  const listener = (): void => {
    const doc = document as TransitionDocument;
    if (typeof doc.startViewTransition === 'function') {
      doc.startViewTransition(() => flushSync(onChange));
    } else {
      onChange();
    }
  };
  query.addEventListener('change', listener);
  return () => query.removeEventListener('change', listener);
}

function systemIsDark(): boolean {
  return window.matchMedia(DARK_QUERY).matches;
}

function themeFor(mode: ThemeMode, systemDark: boolean): Theme {
  switch (mode) {
    case 'light':
      return builtInLightTheme;
    case 'dark':
      return builtInDarkTheme;
    case 'system':
      return systemDark ? builtInDarkTheme : builtInLightTheme;
    default: {
      const never: never = mode;
      return never;
    }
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

/** Supplies the theme of the mode to everything below; the default mode follows the system. */
export function HalvoraThemeBuilder({
  mode = 'system',
  children,
}: {
  readonly mode?: ThemeMode;
  readonly children: ReactNode;
}) {
  const systemDark = useSyncExternalStore(subscribeSystemDark, systemIsDark, () => false);
  return (
    <ThemeProvider theme={themeFor(mode, systemDark)}>
      <CssBaseline />
      {themeAnimation}
      {children}
    </ThemeProvider>
  );
}
