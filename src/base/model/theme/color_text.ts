const hexDigits = /^[0-9A-F]+$/;

/**
 * The ARGB value of a colour as editors write it: "RRGGBB" or "AARRGGBB", with or without "#",
 * in either case. A three-digit short form stands for its six-digit opaque colour. Eight zeros
 * read as opaque black. Anything else (the empty text, a colour word) cannot be read.
 */
export function argbFromColorText(text: string): number | undefined {
  let digits = text.toUpperCase().replaceAll('#', '');
  if (digits.length === 3) digits = [...digits].map((d) => d + d).join('');
  if (digits.length === 6) digits = `FF${digits}`;
  if (digits.length > 8 || !hexDigits.test(digits)) return undefined;
  const value = parseInt(digits, 16);
  return value === 0 ? 0xff000000 : value >>> 0;
}

/** The tint's share of the surface at each elevation level that the surface containers use. */
const tintOpacityByElevation: Readonly<Record<SurfaceElevation, number>> = {
  0: 0,
  1: 0.05,
  3: 0.08,
  6: 0.11,
};

export type SurfaceElevation = 0 | 1 | 3 | 6;

/** The surface with its tint laid over it at an elevation: a plain alpha blend, opaque surfaces kept. */
export function surfaceWithTint(
  surface: number,
  tint: number,
  elevation: SurfaceElevation,
): number {
  const alpha = Math.round(255 * tintOpacityByElevation[elevation]);
  if (alpha === 0) return surface;
  const channel = (argb: number, shift: number) => (argb >>> shift) & 0xff;
  const inverse = 255 - alpha;
  const backAlpha = Math.trunc((channel(surface, 24) * inverse) / 255);
  const outAlpha = alpha + backAlpha;
  const mix = (shift: number) =>
    Math.trunc((channel(tint, shift) * alpha + channel(surface, shift) * backAlpha) / outAlpha);
  return ((outAlpha << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}
