import { HalvoraProductCarousel } from '@/base/model/product_carousel/halvora_product_carousel';
import { ProductCarouselConfig } from '@/base/model/product_carousel/product_carousel_config';

import type { CMSRichTextReference } from '@/cms_networking/model/rich_text_info/cms_rich_text_reference';
import { record, required } from '@/graphql_runtime/record';

/** A rich-text document's reference to a product carousel. */
export class HalvoraCMSReferenceProductCarousel extends record(
  'HalvoraCMSReferenceProductCarousel',
  { data: required<HalvoraProductCarousel>() },
) {
  get kind(): 'productCarousel' {
    return 'productCarousel';
  }
}

/** An entry that a rich-text document embeds, in the app's terms. */
export type HalvoraCMSReference = HalvoraCMSReferenceProductCarousel;

export const HalvoraCMSReference = {
  /** The carousel with its slides read from the CMS settings and no loaded items yet. */
  fromCMSRichTextReference(reference: CMSRichTextReference): HalvoraCMSReference {
    const carousel = reference.data;
    return new HalvoraCMSReferenceProductCarousel({
      data: new HalvoraProductCarousel({
        title: carousel.title,
        slug: carousel.slug,
        items: [],
        cmsItems: carousel.config.map((config) => ProductCarouselConfig.fromJson(config)),
        uid: carousel.uid,
      }),
    });
  },
};
