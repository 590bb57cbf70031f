/**
 * An icon as data, so records that carry one keep value equality: a glyph of an icon font (the
 * app's `HalvoraIcons`) or a 24 × 24 vector path for the few platform icons the app uses.
 */
export type IconData =
  | { readonly kind: 'glyph'; readonly fontFamily: string; readonly codePoint: number }
  | { readonly kind: 'path'; readonly name: string; readonly d: string };

export const halvoraIconsFontFamily = 'HalvoraIcons';

export function halvoraIcon(codePoint: number): IconData {
  return Object.freeze({ kind: 'glyph', fontFamily: halvoraIconsFontFamily, codePoint });
}

/** An "image search" icon: a picture with a magnifier at its top right. */
export const imageSearchRoundedIcon: IconData = Object.freeze({
  kind: 'path',
  name: 'image_search_rounded',
  d:
    'M5 5h7v2H5v12h12v-6h2v6c0 1.1-.9 2-2 2H5c-1.1 0-2-.9-2-2V7c0-1.1.9-2 2-2z' +
    'M7 17l2.5-3.2 1.8 2.2 2.5-3.2L17 17z' +
    'M17 3a4 4 0 1 0 0 8 4 4 0 1 0 0-8zm0 2a2 2 0 1 1 0 4 2 2 0 1 1 0-4z' +
    'M19.3 10.7l1.4-1.4 2.5 2.5-1.4 1.4z',
});

export function iconDataText(icon: IconData): string {
  switch (icon.kind) {
    case 'glyph':
      return `IconData(U+${icon.codePoint.toString(16).toUpperCase().padStart(5, '0')})`;
    case 'path':
      return `IconData(${icon.name})`;
    default: {
      const never: never = icon;
      return never;
    }
  }
}
