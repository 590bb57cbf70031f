/*
 * Converts an objective fragment into the record that a mission lists under `objectives`. Texts
 * are defaulted, the icon connections become asset lists, and the progress definitions are carried
 * along as documents without being interpreted.
 */
import type { Fragment$ObjectiveFragment } from '@/cms_networking/__generated__/fragment/objective_fragment';
import { present, truncated } from '@/cms_networking/model/base/cms_conversions';
import {
  cmsRecord,
  document,
  integer,
  list,
  nested,
  text,
} from '@/cms_networking/model/base/cms_record';
import { CMSSysAsset } from '@/cms_networking/model/base/cms_sys_asset';
import { CMSRichTextInfo } from '@/cms_networking/model/rich_text_info/cms_rich_text_info';

/**
 * `progresses` is a list of documents rather than of a nested record type, so nothing here fixes
 * the keys of a definition; its reader has to check them.
 */
const fields = {
  uid: text,
  title: text,
  slug: text,
  images: list(nested<CMSSysAsset>()),
  displayType: text,
  termsConditions: nested<CMSRichTextInfo>(),
  deeplink: text,
  progresses: list(document),
  progressUnit: text,
  description: text,
  scoreIcons: list(nested<CMSSysAsset>()),
  scoreUnit: text,
  score: integer,
  buttonTitle: text,
};

/**
 * One objective of a mission. `images` are its icons; `progresses` keeps the progress definitions
 * as the CMS wrote them, for the missions feature to read.
 */
export class CMSObjective extends cmsRecord('CMSObjective', fields) {
  /**
   * Two icon connections feed two lists: `iconConnection` fills `images` and
   * `score_iconConnection` fills `scoreIcons`. Both pass through the same converter and give the
   * same type, so the compiler would not notice if the resulting lists were swapped.
   */
  static fromObjectiveFragment(fragment: Fragment$ObjectiveFragment): CMSObjective {
    return new CMSObjective({
      uid: fragment.system?.uid ?? '',
      title: fragment.title ?? '',
      slug: fragment.slug ?? '',
      images: CMSSysAsset.listFrom(fragment.iconConnection),
      displayType: fragment.display_type ?? '',
      termsConditions: CMSRichTextInfo.fromPrivilegeDesciptionRichTextInfoFragment(
        fragment.terms_conditions,
      ),
      deeplink: fragment.deeplink ?? '',
      progresses: present(fragment.progresses),
      progressUnit: fragment.progress_unit ?? '',
      description: fragment.description ?? '',
      scoreIcons: CMSSysAsset.listFrom(fragment.score_iconConnection),
      scoreUnit: fragment.score_unit ?? '',
      score: truncated(fragment.score),
      buttonTitle: fragment.button_title ?? '',
    });
  }
}
