import type { Palette, Theme } from '@mui/material/styles';

import type { HalvoraColorRole } from '@/base/model/theme/halvora_color_scheme';

/** Every Material 3 colour role of a scheme, as a CSS colour. */
export type SchemePalette = Readonly<Record<HalvoraColorRole, string>>;

declare module '@mui/material/styles' {
  interface Palette {
    /** The Material 3 roles of the app theme's scheme; absent in a bare toolkit theme. */
    scheme?: SchemePalette;
  }
  interface PaletteOptions {
    scheme?: SchemePalette;
  }
}

export type SchemeRole = HalvoraColorRole;

/**
 * Where a bare toolkit theme (a component test's) has no scheme: the colours the platform's own
 * scheme falls back to (a container its base colour, tertiary the secondary, the inverse roles
 * the opposite surface colours, the surface containers the surface).
 */
function fallbackScheme(p: Palette): SchemePalette {
  const surface = p.background.paper;
  const onSurface = p.text.primary;
  return {
    primary: p.primary.main,
    onPrimary: p.primary.contrastText,
    primaryContainer: p.primary.main,
    onPrimaryContainer: p.primary.contrastText,
    secondary: p.secondary.main,
    onSecondary: p.secondary.contrastText,
    secondaryContainer: p.secondary.main,
    onSecondaryContainer: p.secondary.contrastText,
    tertiary: p.secondary.main,
    onTertiary: p.secondary.contrastText,
    tertiaryContainer: p.secondary.main,
    onTertiaryContainer: p.secondary.contrastText,
    error: p.error.main,
    onError: p.error.contrastText,
    errorContainer: p.error.main,
    onErrorContainer: p.error.contrastText,
    surface,
    onSurface,
    surfaceContainerLowest: surface,
    surfaceContainerLow: surface,
    surfaceContainer: surface,
    surfaceContainerHigh: surface,
    surfaceContainerHighest: surface,
    onSurfaceVariant: onSurface,
    outline: p.divider,
    outlineVariant: p.divider,
    shadow: '#000000',
    scrim: '#000000',
    inverseSurface: onSurface,
    onInverseSurface: surface,
    inversePrimary: p.primary.contrastText,
    surfaceTint: p.primary.main,
  };
}

const fallbacks = new WeakMap<Palette, SchemePalette>();

/** A colour role of the theme's scheme. */
export function schemeColor(theme: Theme, role: SchemeRole): string {
  const palette = theme.palette;
  if (palette.scheme) return palette.scheme[role];
  let fallback = fallbacks.get(palette);
  if (!fallback) {
    fallback = fallbackScheme(palette);
    fallbacks.set(palette, fallback);
  }
  return fallback[role];
}
