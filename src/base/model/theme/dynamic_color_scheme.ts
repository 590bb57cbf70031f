import { argbFromColorText } from './color_text';
import type { HalvoraBrightness, HalvoraColorScheme } from './halvora_color_scheme';

/**
 * The Material 3 scheme generated from a seed colour text (tonal spot, standard contrast) in the
 * given brightness, or nothing when the seed cannot be read. The colour library is loaded on the
 * first call, so the start-up path does not carry it.
 */
export async function dynamicColorScheme(
  seedText: string,
  brightness: HalvoraBrightness,
): Promise<HalvoraColorScheme | undefined> {
  const seed = argbFromColorText(seedText);
  if (seed === undefined) return undefined;
  const {
    Hct,
    MaterialDynamicColors: colors,
    SchemeTonalSpot,
  } = await import('@material/material-color-utilities');
  const scheme = new SchemeTonalSpot(Hct.fromInt(seed), brightness === 'dark', 0);
  return {
    brightness,
    primary: colors.primary.getArgb(scheme),
    onPrimary: colors.onPrimary.getArgb(scheme),
    primaryContainer: colors.primaryContainer.getArgb(scheme),
    onPrimaryContainer: colors.onPrimaryContainer.getArgb(scheme),
    secondary: colors.secondary.getArgb(scheme),
    onSecondary: colors.onSecondary.getArgb(scheme),
    secondaryContainer: colors.secondaryContainer.getArgb(scheme),
    onSecondaryContainer: colors.onSecondaryContainer.getArgb(scheme),
    tertiary: colors.tertiary.getArgb(scheme),
    onTertiary: colors.onTertiary.getArgb(scheme),
    tertiaryContainer: colors.tertiaryContainer.getArgb(scheme),
    onTertiaryContainer: colors.onTertiaryContainer.getArgb(scheme),
    error: colors.error.getArgb(scheme),
    onError: colors.onError.getArgb(scheme),
    errorContainer: colors.errorContainer.getArgb(scheme),
    onErrorContainer: colors.onErrorContainer.getArgb(scheme),
    surface: colors.surface.getArgb(scheme),
    onSurface: colors.onSurface.getArgb(scheme),
    surfaceContainerLowest: colors.surfaceContainerLowest.getArgb(scheme),
    surfaceContainerLow: colors.surfaceContainerLow.getArgb(scheme),
    surfaceContainer: colors.surfaceContainer.getArgb(scheme),
    surfaceContainerHigh: colors.surfaceContainerHigh.getArgb(scheme),
    surfaceContainerHighest: colors.surfaceContainerHighest.getArgb(scheme),
    onSurfaceVariant: colors.onSurfaceVariant.getArgb(scheme),
    outline: colors.outline.getArgb(scheme),
    outlineVariant: colors.outlineVariant.getArgb(scheme),
    shadow: colors.shadow.getArgb(scheme),
    scrim: colors.scrim.getArgb(scheme),
    inverseSurface: colors.inverseSurface.getArgb(scheme),
    onInverseSurface: colors.inverseOnSurface.getArgb(scheme),
    inversePrimary: colors.inversePrimary.getArgb(scheme),
    surfaceTint: colors.surfaceTint.getArgb(scheme),
  };
}
