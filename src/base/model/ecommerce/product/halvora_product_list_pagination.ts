/*
 * Turns one page of the commerce client's products into the app's product records, copying the
 * page numbers unchanged. Each entry goes through HalvoraProduct.fromZELProduct, so a page can mix
 * kinds, keeps its order and length, and is an empty list when it has no items.
 */
import { HalvoraProduct } from '@/base/model/ecommerce/product/halvora_product';

import { frozenList, record, withDefault } from '@/graphql_runtime/record';
import type { ZELProductPaginate } from '@/zel_networking/model/product/zel_product_paginate';

/** One page of a shop's products in a campaign, numbered as the server reports it. */
export class HalvoraProductListPagination extends record('HalvoraProductListPagination', {
  page: withDefault(0),
  totalPage: withDefault(0),
  productListItems: withDefault<readonly HalvoraProduct[]>([], { store: frozenList }),
}) {
  static fromZELProductPaginate(paginate: ZELProductPaginate): HalvoraProductListPagination {
    return new HalvoraProductListPagination({
      page: paginate.currentPage,
      totalPage: paginate.totalPage,
      productListItems: paginate.items.map((p) => HalvoraProduct.fromZELProduct(p)),
    });
  }
}
