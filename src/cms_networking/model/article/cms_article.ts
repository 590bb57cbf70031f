/*
 * Turns the article fragment of a CMS answer into an app-side record. The `fields` table gives
 * `cmsRecord` the kind of each field, and the static factory fills them, leaving images, authors
 * and rich text to the conversions of their own record classes.
 */
import type { Fragment$ArticleFragment } from '@/cms_networking/__generated__/fragment/article_fragment';
import { CMSAuthor } from '@/cms_networking/model/author/cms_author';
import {
  cmsRecord,
  list,
  nested,
  optionalDate,
  text,
} from '@/cms_networking/model/base/cms_record';
import { CMSSysAsset } from '@/cms_networking/model/base/cms_sys_asset';
import { CMSRichTextInfo } from '@/cms_networking/model/rich_text_info/cms_rich_text_info';

const fields = {
  uid: text,
  title: text,
  contentTypeSelection: text,
  slug: text,
  assets: list(nested<CMSSysAsset>()),
  startDate: optionalDate,
  endDate: optionalDate,
  description: nested<CMSRichTextInfo>(),
  youtube: text,
  authors: list(nested<CMSAuthor>()),
  actionButtonTitle: text,
  actionButtonDeeplink: text,
};

/** An article of the news feed, or one article page when read with its description. */
export class CMSArticle extends cmsRecord('CMSArticle', fields) {
  /**
   * Absent texts become empty texts, so readers need no null checks for them, but a missing title
   * cannot be told from an empty one. The dates are passed on as they are, so an absent date stays
   * absent and is not replaced by a default.
   */
  static fromArticleFragment(fragment: Fragment$ArticleFragment): CMSArticle {
    return new CMSArticle({
      uid: fragment.system?.uid ?? '',
      title: fragment.title ?? '',
      contentTypeSelection: fragment.content_type_selection ?? '',
      slug: fragment.slug ?? '',
      assets: CMSSysAsset.listFrom(fragment.imageConnection),
      startDate: fragment.start_date,
      endDate: fragment.end_date,
      description: CMSRichTextInfo.fromArticleDescriptionRichTextInfoFragment(fragment.description),
      youtube: fragment.youtube ?? '',
      authors: CMSAuthor.listFrom(fragment.authorConnection),
      actionButtonTitle: fragment.action_button_title ?? '',
      actionButtonDeeplink: fragment.action_button_deeplink ?? '',
    });
  }
}
