import type { Fragment$ArticleFragment$description } from '@/cms_networking/__generated__/fragment/article_fragment';
import { referenced } from '@/cms_networking/model/base/cms_conversions';
import { EMPTY_JSON_OBJECT } from '@/cms_networking/model/base/cms_json';
import { cmsRecord, document, list, nested } from '@/cms_networking/model/base/cms_record';
import { CMSProductCarousel } from '@/cms_networking/model/product_carousel/cms_product_carousel';
import type { JsonObject } from '@/graphql_runtime/gql_json';

import {
  type CMSRichTextReference,
  CMSRichTextReferenceProductCarousel,
} from './cms_rich_text_reference';

const fields = { json: document, references: list(nested<CMSRichTextReference>()) };

/** A generated rich-text field: its document and its type name. */
interface RichTextFieldRecord {
  readonly json?: JsonObject | undefined;
}

/**
 * A rich-text field: its JSON document, compared by content, and the product carousels the
 * document embeds, in the order of the answer.
 */
export class CMSRichTextInfo extends cmsRecord('CMSRichTextInfo', fields) {
  /** The only conversion that reads references: of the embedded entries, product carousels. */
  static fromArticleDescriptionRichTextInfoFragment(
    description: Fragment$ArticleFragment$description | undefined,
  ): CMSRichTextInfo {
    const references = referenced(
      description?.embedded_itemsConnection?.edges,
      (node): CMSRichTextReference | undefined =>
        node.maybeWhen({
          productCarousel: (carousel) =>
            new CMSRichTextReferenceProductCarousel({
              data: CMSProductCarousel.fromProductCarouselFragment(carousel),
            }),
          orElse: () => undefined,
        }),
    );
    return new CMSRichTextInfo({ json: description?.json ?? EMPTY_JSON_OBJECT, references });
  }

  static empty(): CMSRichTextInfo {
    return new CMSRichTextInfo({ json: EMPTY_JSON_OBJECT, references: [] });
  }

  /** Any rich-text field of the `{ json }` shape, present or not; no references. */
  static fromPrivilegeDesciptionRichTextInfoFragment(
    field: RichTextFieldRecord | undefined,
  ): CMSRichTextInfo {
    return new CMSRichTextInfo({ json: field?.json ?? EMPTY_JSON_OBJECT, references: [] });
  }

  /** A present rich-text field of the `{ json }` shape; no references. */
  static fromPrivilegeTermsConditionRichTextInfoFragment(
    field: RichTextFieldRecord,
  ): CMSRichTextInfo {
    return new CMSRichTextInfo({ json: field.json ?? EMPTY_JSON_OBJECT, references: [] });
  }
}
