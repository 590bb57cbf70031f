/*
 * Converts a product-carousel fragment into the record that a rich-text reference carries as its
 * `data`.
 */
import type { Fragment$ProductCarouselFragment } from '@/cms_networking/__generated__/fragment/product_carousel_fragment';
import { present } from '@/cms_networking/model/base/cms_conversions';
import { cmsRecord, document, list, text } from '@/cms_networking/model/base/cms_record';

const fields = { uid: text, title: text, slug: text, config: list(document) };

/** A product carousel embedded in a rich-text document; each `config` object is one item. */
export class CMSProductCarousel extends cmsRecord('CMSProductCarousel', fields) {
  /**
   * This runs from the article-description conversion, the one that reads embedded entries. The
   * `config` objects stay untyped documents, so their reader must check the keys it needs.
   */
  static fromProductCarouselFragment(
    fragment: Fragment$ProductCarouselFragment,
  ): CMSProductCarousel {
    return new CMSProductCarousel({
      uid: fragment.system?.uid ?? '',
      title: fragment.title ?? '',
      slug: fragment.slug ?? '',
      config: present(fragment.config),
    });
  }
}
