import {
  HalvoraColorPalette,
  HalvoraPaletteSwatch,
} from '@/base/model/product_carousel/halvora_color_palette';
import type { ImagePixelSource } from '@/base/platform/image_decoder/image_pixel_source';

/** As many colours as a picture's palette keeps. */
const MAX_COLORS = 16;

/**
 * The colours of the picture at an address, most populous first. A picture that cannot be
 * loaded or read (a broken address, another host's picture that forbids reading) gives the
 * empty palette.
 */
export class CalculateColorPaletteFromImageUseCase {
  constructor(private readonly pixels: ImagePixelSource) {}

  async execute(url: string): Promise<HalvoraColorPalette> {
    if (!/\S/.test(url)) return HalvoraColorPalette.empty;
    try {
      const [rgba, { QuantizerCelebi }] = await Promise.all([
        this.pixels.pixelsOf(url),
        import('@material/material-color-utilities'),
      ]);
      const argb: number[] = [];
      for (let i = 0; i + 3 < rgba.length; i += 4) {
        argb.push(
          ((rgba[i + 3]! << 24) | (rgba[i]! << 16) | (rgba[i + 1]! << 8) | rgba[i + 2]!) >>> 0,
        );
      }
      const colors = QuantizerCelebi.quantize(argb, MAX_COLORS);
      const swatches = [...colors.entries()]
        .map(([color, population]) => new HalvoraPaletteSwatch({ argb: color, population }))
        .sort((a, b) => b.population - a.population);
      return new HalvoraColorPalette({ swatches });
    } catch {
      return HalvoraColorPalette.empty;
    }
  }
}
