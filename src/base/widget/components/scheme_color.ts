import type { Theme } from '@mui/material/styles';

declare module '@mui/material/styles' {
  interface Palette {
    /** The Material 3 surface role for the most raised containers, where the theme has one. */
    surfaceContainerHighest?: string;
  }
  interface PaletteOptions {
    surfaceContainerHighest?: string;
  }
}

export type SchemeRole = 'surfaceContainerHighest';

/** A colour role of the theme's scheme; a theme without the role gives its surface colour. */
export function schemeColor(theme: Theme, role: SchemeRole): string {
  switch (role) {
    case 'surfaceContainerHighest':
      return theme.palette.surfaceContainerHighest ?? theme.palette.background.paper;
    default: {
      const never: never = role;
      throw new Error(`Unknown scheme role ${String(never)}`);
    }
  }
}
