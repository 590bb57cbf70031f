import { HalvoraImageInfo } from '@/base/model/halvora_image_info';

import { frozenList, record, required, withDefault } from '@/graphql_runtime/record';

/** One of the user's stamp books as the mission list shows it; texts empty without CMS content. */
export class HalvoraStampBookBanner extends record('HalvoraStampBookBanner', {
  id: withDefault(''),
  slug: withDefault(''),
  title: withDefault(''),
  coverImage: withDefault(''),
  imageInfo: withDefault(new HalvoraImageInfo()),
  stampTotal: withDefault(0),
  stampArchieved: withDefault(0),
}) {}

/** Stamp books come ten a page. */
export const STAMP_BOOK_PAGE_SIZE = 10;

/** One page of the user's stamp books, of `total` in all. */
export class HalvoraStampBookPagination extends record('HalvoraStampBookPagination', {
  page: required<number>(),
  pageSize: required<number>(),
  total: required<number>(),
  stamps: withDefault<ReadonlyArray<HalvoraStampBookBanner>>([], { store: frozenList }),
}) {}
