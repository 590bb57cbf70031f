import Box from '@mui/material/Box';

import type { IconData } from './icon_data';

export interface IconDataViewProps {
  readonly icon: IconData;
  readonly size: number;
  readonly color: string;
}

/** Whether the page declares the font at all; without it a glyph would draw as a missing-glyph box. */
function hasFontFamily(family: string): boolean {
  if (typeof document === 'undefined' || !('fonts' in document)) return false;
  for (const face of document.fonts) {
    if (face.family.replace(/["']/g, '') === family) return true;
  }
  return false;
}

/** Draws an `IconData` in a square of the given size; a glyph of a missing font leaves the square empty. */
export function IconDataView({ icon, size, color }: IconDataViewProps) {
  switch (icon.kind) {
    case 'glyph':
      return (
        <Box
          component="span"
          aria-hidden
          sx={{
            display: 'inline-block',
            width: size,
            height: size,
            flex: 'none',
            fontFamily: icon.fontFamily,
            fontSize: size,
            lineHeight: 1,
            color,
            textAlign: 'center',
          }}
        >
          {hasFontFamily(icon.fontFamily) ? String.fromCodePoint(icon.codePoint) : null}
        </Box>
      );
    case 'path':
      return (
        <Box
          component="svg"
          viewBox="0 0 24 24"
          aria-hidden
          sx={{ width: size, height: size, flex: 'none', fill: color }}
        >
          <path d={icon.d} fillRule="evenodd" />
        </Box>
      );
    default: {
      const never: never = icon;
      return never;
    }
  }
}
