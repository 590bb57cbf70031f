import { frozenList, optional, record, withDefault } from '@/graphql_runtime/record';

import type { HalvoraProductCarouselItem } from './halvora_product_carousel_item';
import type { ProductCarouselConfig } from './product_carousel_config';

/**
 * A CMS product carousel: `cmsItems` are its slides as the CMS gives them, `items` the loaded
 * items that travel with the record. Rich-text references find their carousel by `uid`.
 */
export class HalvoraProductCarousel extends record('HalvoraProductCarousel', {
  title: withDefault(''),
  slug: withDefault(''),
  items: withDefault<ReadonlyArray<HalvoraProductCarouselItem>>([], { store: frozenList }),
  cmsItems: withDefault<ReadonlyArray<ProductCarouselConfig>>([], { store: frozenList }),
  uid: optional<string>(),
}) {}
