/*
 * Maps a profile card theme fragment to a record: the `fields` table shapes the class, and the
 * static factory fills the same keys from the fragment.
 */
import type { Fragment$ProfileCardThemeFragment } from '@/cms_networking/__generated__/fragment/profile_card_theme_fragment';
import { cmsRecord, list, nested, text } from '@/cms_networking/model/base/cms_record';
import { CMSSysAsset } from '@/cms_networking/model/base/cms_sys_asset';

const fields = {
  uid: text,
  title: text,
  profileLight: list(nested<CMSSysAsset>()),
  profileDark: list(nested<CMSSysAsset>()),
};

/** The pictures of the profile card, for light and for dark themes. */
export class CMSProfileCardTheme extends cmsRecord('CMSProfileCardTheme', fields) {
  static fromProfileCardThemeFragment(
    fragment: Fragment$ProfileCardThemeFragment,
  ): CMSProfileCardTheme {
    // A null or absent uid or title becomes an empty string, so readers of these two need no null
    // check.
    return new CMSProfileCardTheme({
      uid: fragment.system?.uid ?? '',
      title: fragment.title ?? '',
      profileLight: CMSSysAsset.listFrom(fragment.profile_lightConnection),
      profileDark: CMSSysAsset.listFrom(fragment.profile_darkConnection),
    });
  }
}
