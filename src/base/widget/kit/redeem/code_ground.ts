import { getLuminance, type Theme } from '@mui/material/styles';

import { schemeColor } from '@/base/widget/kit/components/scheme_color';

/** The colours a code is drawn in for a scanner: dark ink on a light ground. */
export interface CodeColours {
  readonly ground: string;
  readonly ink: string;
}

/**
 * The light ground a code is drawn on, in light and dark theme alike (many readers do not take a
 * light code on a dark ground): the lighter of the lowest surface and the inverse surface, with
 * the ink drawn on it.
 */
export function codeColours(theme: Theme): CodeColours {
  const surface = schemeColor(theme, 'surfaceContainerLowest');
  const inverse = schemeColor(theme, 'inverseSurface');
  return getLuminance(surface) >= getLuminance(inverse)
    ? { ground: surface, ink: schemeColor(theme, 'onSurface') }
    : { ground: inverse, ink: schemeColor(theme, 'onInverseSurface') };
}
