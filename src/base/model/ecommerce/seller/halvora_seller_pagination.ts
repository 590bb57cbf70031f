import { frozenList, record, withDefault } from '@/graphql_runtime/record';
import type { ZELSellerPaginate } from '@/zel_networking/model/seller/zel_seller_paginate';

import { HalvoraSeller } from './halvora_seller';

/** One page of sellers: `page` of `totalPage`, the sellers in the order the back end gave them. */
export class HalvoraSellerPagination extends record('HalvoraSellerPagination', {
  page: withDefault(0),
  totalPage: withDefault(0),
  sellerListItems: withDefault<ReadonlyArray<HalvoraSeller>>([], { store: frozenList }),
}) {
  static fromZELSellerPaginate(page: ZELSellerPaginate): HalvoraSellerPagination {
    return new HalvoraSellerPagination({
      page: page.currentPage,
      totalPage: page.totalPage,
      sellerListItems: page.items.map((seller) => HalvoraSeller.fromZELSeller(seller)),
    });
  }
}
