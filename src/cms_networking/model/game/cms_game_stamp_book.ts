/*
 * Reduces a stamp-book fragment to the two values by which a game can point at it; the stamps
 * themselves belong to the fuller `CMSStampBook`.
 */
import type { Fragment$GameStampBookFragment } from '@/cms_networking/__generated__/fragment/game_stamp_book_fragment';
import { cmsRecord, text } from '@/cms_networking/model/base/cms_record';

const fields = { uid: text, slug: text };

/** The stamp book a game belongs to. */
export class CMSGameStampBook extends cmsRecord('CMSGameStampBook', fields) {
  static fromGameStampBookFragment(fragment: Fragment$GameStampBookFragment): CMSGameStampBook {
    return new CMSGameStampBook({ uid: fragment.system?.uid ?? '', slug: fragment.slug ?? '' });
  }
}
