import type { HalvoraProductCarousel } from '@/base/model/product_carousel/halvora_product_carousel';

import { frozenList, optional, record, required, withDefault } from '@/graphql_runtime/record';

import type { HalvoraTextFeature } from './halvora_text_feature';

/**
 * A text item of a typed block: `url` is a link address in text blocks, the image address in
 * image blocks, and an HTML embed when it begins with "<iframe" and repeats the value.
 */
export class HalvoraDescriptionText extends record('HalvoraDescriptionText', {
  value: withDefault(''),
  textFeatures: withDefault<ReadonlyArray<HalvoraTextFeature>>([], { store: frozenList }),
  url: optional<string>(),
}) {
  get kind(): 'text' {
    return 'text';
  }
}

/** A product carousel item of a typed block, with the items it carries. */
export class HalvoraDescriptionProductCarousel extends record('HalvoraDescriptionProductCarousel', {
  productCarousel: required<HalvoraProductCarousel>(),
}) {
  get kind(): 'productCarousel' {
    return 'productCarousel';
  }
}

/** One item of a typed description block. */
export type HalvoraDescription = HalvoraDescriptionText | HalvoraDescriptionProductCarousel;
