import { assetUrl } from './asset_url';
import { argbFromCssColor, cssHexFromArgb } from './css_color';

/** An SVG asset accessor: the path of the picture in the app's files. */
export interface SvgAsset {
  readonly path: string;
}

const hexColour = /#([A-Fa-f0-9]{6}|[A-Fa-f0-9]{3})/g;

export const SvgPictureExtension = {
  /**
   * The asset's SVG text with every fill and stroke colour replaced by the one colour, as
   * "#RRGGBB" (its alpha dropped). Rejects when the asset cannot be loaded.
   */
  async svgTint(asset: SvgAsset, color: string): Promise<string> {
    const replacement = cssHexFromArgb(argbFromCssColor(color));
    const response = await fetch(assetUrl(asset.path));
    if (!response.ok) throw new Error(`Asset ${asset.path} answered ${response.status}`);
    const text = await response.text();
    return text.replace(hexColour, replacement);
  },
} as const;
