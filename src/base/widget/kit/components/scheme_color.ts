import { decomposeColor, getContrastRatio, type Palette, type Theme } from '@mui/material/styles';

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

/** The least contrast an icon needs against what it is drawn on (graphical objects, WCAG 1.4.11). */
const ICON_CONTRAST = 3;

/** The colour in the middle of a fill of these colours, where its icon sits. */
function middleOf(colours: ReadonlyArray<string>): string {
  const channels = colours.map((c) => decomposeColor(c).values);
  const mean = [0, 1, 2].map((i) =>
    Math.round(channels.reduce((sum, v) => sum + (v[i] ?? 0), 0) / channels.length),
  );
  return `rgb(${mean.join(', ')})`;
}

/**
 * The colour of an icon or label drawn on a fill of the given roles (a gradient's stops): the
 * fill's own on-colour, unless the scheme gives it one that cannot be told from the fill (the dark
 * theme's tertiary roles are all one light grey); then whichever of the surface and on-surface
 * colours stands out more against it.
 */
export function onFillColor(theme: Theme, fill: ReadonlyArray<SchemeRole>, on: SchemeRole): string {
  const middle = middleOf(fill.map((role) => schemeColor(theme, role)));
  const preferred = schemeColor(theme, on);
  if (getContrastRatio(preferred, middle) >= ICON_CONTRAST) return preferred;
  const surface = schemeColor(theme, 'surface');
  const onSurface = schemeColor(theme, 'onSurface');
  return getContrastRatio(surface, middle) >= getContrastRatio(onSurface, middle)
    ? surface
    : onSurface;
}
