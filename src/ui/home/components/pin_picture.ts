/** The largest pin picture drawn; anything larger gets the built-in glyph. */
const MAX_PIN_SVG_BYTES = 8 * 1024;

/**
 * The remote pin picture as an image address, never as markup: only an SVG document of at most
 * 8 KB, drawn through an `<img>` (which runs no script and loads nothing), else none.
 */
export function pinPictureAddress(svg: string): string | undefined {
  const text = svg.trim();
  if (text === '' || new TextEncoder().encode(text).length > MAX_PIN_SVG_BYTES) return undefined;
  if (!/^(<\?xml[^>]*>\s*)?<svg[\s>]/i.test(text)) return undefined;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;
}
