/*
 * Builds a page of game records from the `all_game` part of a query answer, with the game factory
 * as item converter.
 */
import type { Query$loadGameQuery } from '@/cms_networking/__generated__/query/load_game_query';
import { cmsPaginate, pageOf } from '@/cms_networking/model/base/cms_paginate';

import { CMSGame } from './cms_game';

export class CMSGamePaginate extends cmsPaginate<CMSGame>('CMSGamePaginate') {
  static fromQuery(query: Query$loadGameQuery): CMSGamePaginate {
    return new CMSGamePaginate(pageOf(query.all_game, (item) => CMSGame.fromGameFragment(item)));
  }
}
