import { Blend } from '@material/material-color-utilities';

import { argbFromCssColor, cssHexFromArgb } from './css_color';

/** The colours of the current scheme that the brand colours turn towards. */
interface HarmonizationScheme {
  readonly primary: string;
  /** Absent when the scheme has no container roles; the primary stands in. */
  readonly primaryContainer?: string;
}

/** Material harmonisation: the hue turns towards the reference by half the gap, at most 15°. */
function harmonized(base: number, reference: string): string {
  const target = argbFromCssColor(reference);
  // Going through HCT can move an equal colour by a unit; equal colours stay as they are.
  return cssHexFromArgb(base === target ? base : Blend.harmonize(base, target));
}

/** The brand colours, harmonised to the current theme, as "#RRGGBB". */
export const ColorSchemeExtension = {
  redOrange(scheme: HarmonizationScheme): string {
    return harmonized(0xffff4000, scheme.primary);
  },
  darkTangerine(scheme: HarmonizationScheme): string {
    return harmonized(0xffffa511, scheme.primary);
  },
  harlequinGreen(scheme: HarmonizationScheme): string {
    return harmonized(0xff40c700, scheme.primary);
  },
  darkGreen(scheme: HarmonizationScheme): string {
    return harmonized(0xff41cc00, scheme.primaryContainer ?? scheme.primary);
  },
} as const;
