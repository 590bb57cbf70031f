/*
 * Converts a stamp-book fragment and the stamps it references into one nested record. The book's
 * factory passes matching edges to the stamp factory, which in turn converts the pictures and
 * description of a stamp.
 */
import type { Fragment$StampBookFragment } from '@/cms_networking/__generated__/fragment/stamp_book_fragment';
import { CMSAsset } from '@/cms_networking/model/base/cms_asset';
import { referenced } from '@/cms_networking/model/base/cms_conversions';
import { cmsRecord, list, nested, text } from '@/cms_networking/model/base/cms_record';
import { CMSRichTextInfo } from '@/cms_networking/model/rich_text_info/cms_rich_text_info';
import { CMSStamp } from '@/cms_networking/model/stamp/cms_stamp';

const fields = {
  uid: text,
  title: text,
  slug: text,
  assets: list(nested<CMSAsset>()),
  stamps: list(nested<CMSStamp>()),
  description: nested<CMSRichTextInfo>(),
};

/** A stamp book with its stamps; `description` holds the entry's terms and conditions. */
export class CMSStampBook extends cmsRecord('CMSStampBook', fields) {
  /**
   * `description` is filled from `terms_conditions`, whereas a stamp's own `description` comes
   * from the field of that name, so the two hold different kinds of text.
   */
  static fromStampBookFragment(fragment: Fragment$StampBookFragment): CMSStampBook {
    return new CMSStampBook({
      uid: fragment.system?.uid ?? '',
      title: fragment.title ?? '',
      slug: fragment.slug ?? '',
      assets: CMSAsset.listFrom(fragment.imageConnection),
      stamps: referenced(fragment.stampConnection?.edges, (node) =>
        node.maybeWhen({
          // A node of another kind is dropped, so the length of `stamps` counts converted stamps
          // and not edges.
          stamp: (stamp) => CMSStamp.fromStampFragment(stamp),
          orElse: () => undefined,
        }),
      ),
      description: CMSRichTextInfo.fromPrivilegeDesciptionRichTextInfoFragment(
        fragment.terms_conditions,
      ),
    });
  }
}
