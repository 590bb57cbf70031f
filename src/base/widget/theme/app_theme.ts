import { createTheme, type Theme } from '@mui/material/styles';

import {
  type HalvoraColorRole,
  halvoraColorRoles,
  type HalvoraColorScheme,
} from '@/base/model/theme/halvora_color_scheme';
import type { NVNThemeData } from '@/base/provider/theme_provider';
import type { SchemePalette } from '@/base/widget/kit/components/scheme_color';
import {
  type AppTextStyle,
  appTypeScale,
  nvnFontFamily,
} from '@/base/widget/kit/theme/app_type_scale';

// The type scale's styles join the toolkit's variants: declaration merging needs the empty bodies.
/* eslint-disable @typescript-eslint/no-empty-object-type */
declare module '@mui/material/styles' {
  interface TypographyVariants extends Record<keyof typeof appTypeScale, AppTextStyle> {}
  interface TypographyVariantsOptions extends Partial<
    Record<keyof typeof appTypeScale, AppTextStyle>
  > {}
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides extends Record<keyof typeof appTypeScale, true> {}
}
/* eslint-enable @typescript-eslint/no-empty-object-type */

/** An ARGB value as CSS: a hex colour when opaque, `rgba()` otherwise. */
export function cssColor(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const rgb = argb & 0xffffff;
  if (alpha === 0xff) return `#${rgb.toString(16).padStart(6, '0')}`;
  const r = (rgb >> 16) & 0xff;
  const g = (rgb >> 8) & 0xff;
  const b = rgb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number((alpha / 255).toFixed(3))})`;
}

/** Every role of the scheme as CSS; a surface container the scheme leaves unset is its surface. */
export function schemePaletteOf(scheme: HalvoraColorScheme): SchemePalette {
  const palette = {} as Record<HalvoraColorRole, string>;
  for (const role of halvoraColorRoles) palette[role] = cssColor(scheme[role] ?? scheme.surface);
  return palette;
}

/** The CSS variable of a role, by the platform's token name: `--md-sys-color-on-primary`. */
export function schemeCssVariable(role: HalvoraColorRole): string {
  return `--md-sys-color-${role.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
}

/** The scheme's roles as CSS variables, for whatever paints outside the toolkit's components. */
export function schemeCssVariables(palette: SchemePalette): Readonly<Record<string, string>> {
  const variables: Record<string, string> = {};
  for (const role of halvoraColorRoles) variables[schemeCssVariable(role)] = palette[role];
  return variables;
}

/** The toolkit's variants drawn in the app's type scale, the platform's pairing of the two. */
const typography = {
  fontFamily: nvnFontFamily,
  ...appTypeScale,
  h1: appTypeScale.displayLarge,
  h2: appTypeScale.displayMedium,
  h3: appTypeScale.displaySmall,
  h4: appTypeScale.headlineMedium,
  h5: appTypeScale.headlineSmall,
  h6: appTypeScale.titleLarge,
  subtitle1: appTypeScale.titleMedium,
  subtitle2: appTypeScale.titleSmall,
  body1: appTypeScale.bodyLarge,
  body2: appTypeScale.bodyMedium,
  caption: appTypeScale.bodySmall,
  button: { ...appTypeScale.labelLarge, fontWeight: 700, textTransform: 'none' as const },
  overline: appTypeScale.labelSmall,
};

/** The element each variant renders, the toolkit's own ones as the toolkit maps them. */
const variantMapping = {
  h1: 'h1',
  h2: 'h2',
  h3: 'h3',
  h4: 'h4',
  h5: 'h5',
  h6: 'h6',
  subtitle1: 'h6',
  subtitle2: 'h6',
  body1: 'p',
  body2: 'p',
  inherit: 'p',
  displayLarge: 'h1',
  displayMedium: 'h2',
  displaySmall: 'h3',
  headlineLarge: 'h4',
  headlineMedium: 'h4',
  headlineSmall: 'h5',
  titleLarge: 'h6',
  titleMedium: 'h6',
  titleSmall: 'h6',
  bodyLarge: 'p',
  bodyMedium: 'p',
  bodySmall: 'p',
  labelLarge: 'span',
  labelMedium: 'span',
  labelSmall: 'span',
};

function buildAppTheme(
  brightness: HalvoraColorScheme['brightness'],
  scheme: SchemePalette,
  styles: SchemePalette,
): Theme {
  const bold = { fontWeight: 700 };
  const plainSwitch =
    '&:not(.Mui-checked):not(.Mui-disabled):not(:hover):not(:active):not(.Mui-focusVisible)';
  return createTheme({
    palette: {
      mode: brightness,
      primary: { main: scheme.primary, contrastText: scheme.onPrimary },
      secondary: { main: scheme.secondary, contrastText: scheme.onSecondary },
      error: { main: scheme.error, contrastText: scheme.onError },
      background: { default: scheme.surface, paper: scheme.surface },
      text: { primary: scheme.onSurface, secondary: scheme.onSurfaceVariant },
      divider: scheme.outlineVariant,
      scheme,
    },
    typography,
    components: {
      MuiTypography: { defaultProps: { variantMapping } },
      MuiAppBar: {
        styleOverrides: {
          root: {
            backgroundColor: scheme.surface,
            color: scheme.onSurface,
            // The bar's title, whatever variant the screen gave it.
            '& .MuiToolbar-root > .MuiTypography-root': appTypeScale.headlineSmall,
          },
        },
      },
      MuiBottomNavigationAction: {
        styleOverrides: {
          label: { ...appTypeScale.labelMedium, '&.Mui-selected': appTypeScale.labelMedium },
          root: { '&.Mui-selected .MuiBottomNavigationAction-label': bold },
        },
      },
      MuiButton: { styleOverrides: { root: typography.button } },
      MuiToggleButton: { styleOverrides: { root: typography.button } },
      MuiTab: {
        styleOverrides: {
          root: {
            ...appTypeScale.titleMedium,
            textTransform: 'none',
            '&.Mui-selected': bold,
          },
        },
      },
      MuiSwitch: {
        styleOverrides: {
          switchBase: {
            [plainSwitch]: {
              color: styles.primary,
              '& + .MuiSwitch-track': { backgroundColor: styles.onPrimary, opacity: 1 },
            },
            // The platform's switch: off, the track is outlined, as its fill may be the page's
            // own colour; on, the thumb turns light on a track filled with the primary colour.
            '&:not(.Mui-checked) + .MuiSwitch-track': {
              boxShadow: `inset 0 0 0 2px ${styles.onSurfaceVariant}`,
            },
            '&.Mui-checked:not(.Mui-disabled)': {
              color: styles.onPrimary,
              '& + .MuiSwitch-track': { backgroundColor: styles.primary, opacity: 1 },
            },
          },
        },
      },
    },
  });
}

const byData = new WeakMap<NVNThemeData, Theme>();
// The app makes a fresh copy of a built-in theme where it needs one (the first frame, the theme
// list), so the themes are also kept by what they are drawn from; a few, for recoloured ones.
const byColours = new Map<string, Theme>();
const KEPT_THEMES = 8;

/** The toolkit theme of an app theme; built once for each brightness and set of colours. */
export function appThemeOf(data: NVNThemeData): Theme {
  const known = byData.get(data);
  if (known) return known;
  const brightness = data.colorScheme.brightness;
  const scheme = schemePaletteOf(data.colorScheme);
  // The switch keeps the colours of the theme its styles were made for, also once recoloured.
  const styles = schemePaletteOf(data.stylesScheme);
  const key = [brightness, ...Object.values(scheme), ...Object.values(styles)].join(' ');
  let theme = byColours.get(key);
  if (theme) {
    byColours.delete(key);
  } else {
    theme = buildAppTheme(brightness, scheme, styles);
    const oldest = byColours.keys().next();
    if (byColours.size >= KEPT_THEMES && !oldest.done) byColours.delete(oldest.value);
  }
  byColours.set(key, theme);
  byData.set(data, theme);
  return theme;
}
