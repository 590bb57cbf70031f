import { frozenList, record, required, withDefault } from '@/graphql_runtime/record';

/** One colour of a picture (0xAARRGGBB) and how many of its pixels fell to it. */
export class HalvoraPaletteSwatch extends record('HalvoraPaletteSwatch', {
  argb: required<number>(),
  population: required<number>(),
}) {}

/** The colours of a picture, most populous first; empty when the picture could not be read. */
export class HalvoraColorPalette extends record('HalvoraColorPalette', {
  swatches: withDefault<ReadonlyArray<HalvoraPaletteSwatch>>([], { store: frozenList }),
}) {
  static readonly empty = new HalvoraColorPalette();

  /** The colour most of the picture is drawn in; absent for an empty palette. */
  get dominantColor(): number | undefined {
    return this.swatches[0]?.argb;
  }
}

/** A colour as "#RRGGBB", its alpha left out. */
export function hexColorOf(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}
