/*
 * Turns the answer of the stamp book query into a page record: `pageOf` receives the
 * `all_stamp_book` part and a converter from one entry to a `CMSStampBook`.
 */
import type { Query$loadStampBookQuery } from '@/cms_networking/__generated__/query/load_stamp_book_query';
import { cmsPaginate, pageOf } from '@/cms_networking/model/base/cms_paginate';

import { CMSStampBook } from './cms_stamp_book';

export class CMSStampBookPaginate extends cmsPaginate<CMSStampBook>('CMSStampBookPaginate') {
  static fromQuery(query: Query$loadStampBookQuery): CMSStampBookPaginate {
    return new CMSStampBookPaginate(
      pageOf(query.all_stamp_book, (item) => CMSStampBook.fromStampBookFragment(item)),
    );
  }
}
