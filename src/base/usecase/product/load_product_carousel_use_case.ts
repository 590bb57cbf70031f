import {
  type HalvoraProductCarouselItem,
  HalvoraProductCarouselItemEcommerce,
  HalvoraProductCarouselItemOther,
} from '@/base/model/product_carousel/halvora_product_carousel_item';
import type { ProductCarouselConfig } from '@/base/model/product_carousel/product_carousel_config';
import type { CalculateColorPaletteFromImageUseCase } from '@/base/usecase/image/calculate_color_palette_from_image_use_case';

import type { LoadProductListBySkusUseCase } from './load_product_list_by_skus_use_case';

/**
 * The slides of a carousel's settings, one per setting, in order: a setting whose link opens a
 * product the back end knows becomes a shop slide with the colours of the product's picture,
 * every other one (products that do not load included) a plain picture.
 */
export class LoadProductCarouselUseCase {
  constructor(
    private readonly loadProducts: Pick<LoadProductListBySkusUseCase, 'execute'>,
    private readonly calculatePalette: Pick<CalculateColorPaletteFromImageUseCase, 'execute'>,
  ) {}

  async execute(
    configs: ReadonlyArray<ProductCarouselConfig>,
  ): Promise<ReadonlyArray<HalvoraProductCarouselItem>> {
    const skus = configs.filter((c) => c.isProduct).map((c) => c.sku);
    // Asked even for no SKU, as the product list gives nothing then.
    const products = await this.loadProducts.execute(skus);
    return Promise.all(
      configs.map(async (config): Promise<HalvoraProductCarouselItem> => {
        const { imageUrl, deeplink } = config;
        const product = config.isProduct ? products.find((p) => p.sku === config.sku) : undefined;
        if (product === undefined)
          return new HalvoraProductCarouselItemOther({ imageUrl, deeplink });
        const palette = await this.calculatePalette.execute(
          product.assetInfo.mainImage[0]?.url ?? '',
        );
        return new HalvoraProductCarouselItemEcommerce({ imageUrl, deeplink, product, palette });
      }),
    );
  }
}
