import { Blend } from '@material/material-color-utilities';
import Box from '@mui/material/Box';

import { argbFromCssColor, cssHexFromArgb } from '@/base/extension/css_color';

/** Material pink, primary shade 500. */
const PINK_500 = 0xffe91e63;

/** The colour of an unknown entry: pink turned towards the theme's primary. */
export function unknownViewColor(primary: string): string {
  return cssHexFromArgb(Blend.harmonize(PINK_500, argbFromCssColor(primary)));
}

export default function HalvoraUnknownViewBox() {
  return (
    <Box
      data-testid="unknown-view"
      sx={(theme) => ({
        width: 100,
        height: 100,
        bgcolor: unknownViewColor(theme.palette.primary.main),
      })}
    />
  );
}
