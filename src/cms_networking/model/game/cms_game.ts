/*
 * Converts a game fragment into a record with plain values. Absent scalars get a default, and the
 * malls and stamp books are lifted out of their reference connections, so readers meet arrays
 * instead of edges and nodes.
 */
import type { Fragment$GameFragment } from '@/cms_networking/__generated__/fragment/game_fragment';
import { referenced } from '@/cms_networking/model/base/cms_conversions';
import { cmsRecord, flag, list, nested, text } from '@/cms_networking/model/base/cms_record';
import { CMSMall } from '@/cms_networking/model/mall/cms_mall';
import { CMSRichTextInfo } from '@/cms_networking/model/rich_text_info/cms_rich_text_info';

import { CMSGameStampBook } from './cms_game_stamp_book';

/**
 * A game keeps no `uid`, unlike the malls and stamp books it holds.
 */
const fields = {
  title: text,
  slug: text,
  isExternalGame: flag,
  url: text,
  shortDescription: text,
  description: nested<CMSRichTextInfo>(),
  malls: list(nested<CMSMall>()),
  gameStampBook: list(nested<CMSGameStampBook>()),
};

/** A game: whether it runs outside the app, and the stamp books it belongs to. */
export class CMSGame extends cmsRecord('CMSGame', fields) {
  static fromGameFragment(fragment: Fragment$GameFragment): CMSGame {
    return new CMSGame({
      title: fragment.title ?? '',
      slug: fragment.slug ?? '',
      isExternalGame: fragment.is_external_game ?? false,
      url: fragment.url ?? '',
      shortDescription: fragment.short_description ?? '',
      description: CMSRichTextInfo.fromPrivilegeDesciptionRichTextInfoFragment(
        fragment.description,
      ),
      malls: CMSMall.listFrom(fragment.mallConnection),
      gameStampBook: referenced(fragment.stamp_bookConnection?.edges, (node) =>
        node.when({
          // The callback's undefined results are left out of the list: edges holding a stamp book,
          // some other entry and a second stamp book give two elements.
          stampBook: (book) => CMSGameStampBook.fromGameStampBookFragment(book),
          orElse: () => undefined,
        }),
      ),
    });
  }
}
