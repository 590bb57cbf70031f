import { createElement } from 'react';

import { halvoraIconsFontFamily, type IconData } from '@/base/model/icon_data';

import { useIconGlyphs } from './use_icon_glyphs';

interface IconDataViewProps {
  readonly icon: IconData;
  readonly size: number;
  readonly color: string;
}

/** Draws an `IconData` in a square of the given size; a glyph leaves it empty until the icons
 * have loaded, or for good when the app has no icon for it. */
export function IconDataView({ icon, size, color }: IconDataViewProps) {
  const glyphs = useIconGlyphs();
  switch (icon.kind) {
    case 'glyph': {
      const Glyph =
        icon.fontFamily === halvoraIconsFontFamily ? glyphs?.get(icon.codePoint) : undefined;
      if (Glyph === undefined) {
        return (
          <span
            aria-hidden
            style={{ display: 'inline-block', width: size, height: size, flex: 'none' }}
          />
        );
      }
      // A lookup in the fixed table, not a component made during render. The size and colour
      // are inline: an icon of every row of a long list would otherwise build its own style rule.
      return createElement(Glyph, {
        'aria-hidden': true,
        style: { width: size, height: size, fontSize: size, flex: 'none', color },
      });
    }
    case 'path':
      return (
        <svg
          viewBox="0 0 24 24"
          aria-hidden
          style={{ width: size, height: size, flex: 'none', fill: color }}
        >
          <path d={icon.d} fillRule="evenodd" />
        </svg>
      );
    default: {
      const never: never = icon;
      return never;
    }
  }
}
