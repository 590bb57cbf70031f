import type { HalvoraProduct } from '@/base/model/ecommerce/product/halvora_product';

import { record, required, withDefault } from '@/graphql_runtime/record';

import { HalvoraColorPalette } from './halvora_color_palette';

/** A shop slide: the product its link opens, in the colours of the product's picture. */
export class HalvoraProductCarouselItemEcommerce extends record(
  'HalvoraProductCarouselItemEcommerce',
  {
    imageUrl: withDefault(''),
    deeplink: withDefault(''),
    product: required<HalvoraProduct>(),
    palette: withDefault(HalvoraColorPalette.empty),
  },
) {
  get kind(): 'ecommerce' {
    return 'ecommerce';
  }
}

/** A slide shown as its plain picture. */
export class HalvoraProductCarouselItemOther extends record('HalvoraProductCarouselItemOther', {
  imageUrl: withDefault(''),
  deeplink: withDefault(''),
}) {
  get kind(): 'other' {
    return 'other';
  }
}

/** One loaded slide of a product carousel. */
export type HalvoraProductCarouselItem =
  HalvoraProductCarouselItemEcommerce | HalvoraProductCarouselItemOther;
