import {
  Blend,
  Hct,
  MaterialDynamicColors,
  SchemeTonalSpot,
} from '@material/material-color-utilities';

import { argbFromCssColor, cssHexFromArgb } from './css_color';

/** The palette's accents: green A200, yellow A200, red A200. */
const GREEN_ACCENT = 0xff69f0ae;
const YELLOW_ACCENT = 0xffffff00;
const RED_ACCENT = 0xffff5252;

function accentOf(status: string): number {
  if (status === 'accepted') return GREEN_ACCENT;
  if (status === 'processing') return YELLOW_ACCENT;
  return RED_ACCENT;
}

/**
 * The receipt detail's status bar: the accent of the wire status (red for any text but the two
 * known good ones), and for its text the highest surface container of a scheme grown from that
 * accent, both turned towards the theme's primary. The dark scheme's container is taken: the
 * light one is nearly white and would not read on the yellow and green accents.
 */
export function receiptStatusColors(
  status: string,
  primary: string,
): { readonly background: string; readonly text: string } {
  const reference = argbFromCssColor(primary);
  const background = Blend.harmonize(accentOf(status), reference);
  const scheme = new SchemeTonalSpot(Hct.fromInt(background), true, 0);
  const text = Blend.harmonize(
    MaterialDynamicColors.surfaceContainerHighest.getArgb(scheme),
    reference,
  );
  return { background: cssHexFromArgb(background), text: cssHexFromArgb(text) };
}
