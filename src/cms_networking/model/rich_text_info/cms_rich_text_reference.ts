import { cmsRecord, nested } from '@/cms_networking/model/base/cms_record';
import type { CMSProductCarousel } from '@/cms_networking/model/product_carousel/cms_product_carousel';

const fields = { data: nested<CMSProductCarousel>() };

/** A rich-text document's reference to a product carousel, the one kind the app knows. */
export class CMSRichTextReferenceProductCarousel extends cmsRecord(
  'CMSRichTextReferenceProductCarousel',
  fields,
) {
  get kind(): 'productCarousel' {
    return 'productCarousel';
  }
}

/** An entry that a rich-text document references. */
export type CMSRichTextReference = CMSRichTextReferenceProductCarousel;
