/*
 * Holds one page of catalogue products for an order's items: the factory converts each API product
 * through HalvoraProduct, keeps the order received and takes the page number and page count over
 * unchanged, so a page without items gives an empty list.
 */
import { HalvoraProduct } from '@/base/model/ecommerce/product/halvora_product';

import { frozenList, record, withDefault } from '@/graphql_runtime/record';
import type { ZELProductPaginate } from '@/zel_networking/model/product/zel_product_paginate';

/** One page of the catalogue products that an order's items were bought as. */
export class HalvoraOrderProductListPaginate extends record('HalvoraOrderProductListPaginate', {
  page: withDefault(0),
  totalPage: withDefault(0),
  productListItems: withDefault<readonly HalvoraProduct[]>([], { store: frozenList }),
}) {
  static fromZELProductPaginate(page: ZELProductPaginate): HalvoraOrderProductListPaginate {
    return new HalvoraOrderProductListPaginate({
      page: page.currentPage,
      totalPage: page.totalPage,
      productListItems: page.items.map((p) => HalvoraProduct.fromZELProduct(p)),
    });
  }
}
