import type { ComponentType } from 'react';

import type { HalvoraProductCarousel } from '@/base/model/product_carousel/halvora_product_carousel';
import type { ProductCarouselConfig } from '@/base/model/product_carousel/product_carousel_config';
import type { ThemeSource } from '@/base/view_model/ports/theme_source';

/** One loaded slide of a carousel; the product model gives it its shape. */
export type ProductCarouselItem = HalvoraProductCarousel['items'][number];

/** What the carousel view of the product model is given. */
export interface ProductCarouselViewProps {
  readonly carousel: HalvoraProductCarousel;
  readonly items: ReadonlyArray<ProductCarouselItem>;
  readonly onItemTap: (item: ProductCarouselItem) => void;
  readonly themeProvider: ThemeSource | undefined;
}

/** Loads the displayable slides of a carousel's settings, one per setting, in order. */
export interface ProductCarouselLoader {
  execute(
    configs: ReadonlyArray<ProductCarouselConfig>,
  ): Promise<ReadonlyArray<ProductCarouselItem>>;
}

/**
 * Where the rich-text views find product carousels: the product model registers one in the
 * locator with its use case and its view. Until it does, the rich text shows no carousel, so
 * the text views do not depend on the product model.
 */
export abstract class ProductCarouselSlot {
  /** A new loader, as each lookup of a use case gives one. */
  abstract createLoader(): ProductCarouselLoader;
  abstract readonly view: ComponentType<ProductCarouselViewProps>;
}
