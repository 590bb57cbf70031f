import { frozenList, optional, record, withDefault } from '@/base/util/record';

import type { ProductCarouselConfig } from './product_carousel_config';

/**
 * A CMS product carousel: `cmsItems` are its slides as the CMS gives them, `items` the loaded
 * items that travel with the record. Rich-text references find their carousel by `uid`.
 */
export class HalvoraProductCarousel extends record('HalvoraProductCarousel', {
  title: withDefault(''),
  slug: withDefault(''),
  // The loaded item records belong to the product model; until then the list holds none.
  items: withDefault<ReadonlyArray<unknown>>([], { store: frozenList }),
  cmsItems: withDefault<ReadonlyArray<ProductCarouselConfig>>([], { store: frozenList }),
  uid: optional<string>(),
}) {}
