const hexColor = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const rgbColor = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*[\d.]+%?\s*)?\)$/i;

/**
 * The opaque ARGB value of a CSS colour as the theme writes it: "#rgb", "#rgba", "#rrggbb",
 * "#rrggbbaa" or "rgb(…)"/"rgba(…)". The alpha is dropped. Throws for any other form.
 */
export function argbFromCssColor(color: string): number {
  const text = color.trim();
  const hex = hexColor.exec(text)?.[1];
  if (hex !== undefined) {
    const digits =
      hex.length <= 4 ? [...hex.slice(0, 3)].map((d) => d + d).join('') : hex.slice(0, 6);
    return (0xff000000 | parseInt(digits, 16)) >>> 0;
  }
  const rgb = rgbColor.exec(text);
  if (rgb !== null) {
    const [r, g, b] = [rgb[1], rgb[2], rgb[3]].map((c) => Math.min(255, Number(c)));
    return (0xff000000 | ((r ?? 0) << 16) | ((g ?? 0) << 8) | (b ?? 0)) >>> 0;
  }
  throw new Error(`Not a CSS colour: ${color}`);
}

/** "#RRGGBB" in upper case, the alpha dropped. */
export function cssHexFromArgb(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}
