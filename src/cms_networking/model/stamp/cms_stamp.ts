/*
 * Converts a stamp fragment into the record that a stamp book lists under `stamps`.
 */
import type { Fragment$StampFragment } from '@/cms_networking/__generated__/fragment/stamp_fragment';
import { CMSAsset } from '@/cms_networking/model/base/cms_asset';
import { cmsRecord, list, nested, text } from '@/cms_networking/model/base/cms_record';
import { CMSRichTextInfo } from '@/cms_networking/model/rich_text_info/cms_rich_text_info';

const fields = {
  uid: text,
  title: text,
  slug: text,
  assets: list(nested<CMSAsset>()),
  description: nested<CMSRichTextInfo>(),
};

/** One stamp of a stamp book; whether the user holds it comes from the reward service. */
export class CMSStamp extends cmsRecord('CMSStamp', fields) {
  /**
   * The pictures come from `imageConnection` but are kept as `assets`, the name the stamp book
   * uses too. A missing description becomes an empty document rather than undefined, so readers
   * can use it without a test for absence.
   */
  static fromStampFragment(fragment: Fragment$StampFragment): CMSStamp {
    return new CMSStamp({
      uid: fragment.system?.uid ?? '',
      title: fragment.title ?? '',
      slug: fragment.slug ?? '',
      assets: CMSAsset.listFrom(fragment.imageConnection),
      description: CMSRichTextInfo.fromPrivilegeDesciptionRichTextInfoFragment(
        fragment.description,
      ),
    });
  }
}
