/*
 * Turns the answer of the products query into one page record: paging numbers, products and the
 * stock information that goes with them. The caller reads the stock separately and passes in the
 * availability with an optional error, so a page can still be built when the stock could not be
 * read.
 */
import type { AppError } from '@/graphql_runtime/app_error';
import type { Query$products } from '@/zel_networking/__generated__/query/products_query';
import type { ZELProductAvailabilityByDeliveryMethod } from '@/zel_networking/model/stock/zel_product_availability';
import {
  field,
  listField,
  numberOr,
  presentEntries,
  readOnlyList,
  zelRecord,
} from '@/zel_networking/model/zel_record';

import { ZELProduct } from './zel_product';

/** A page of products; every product of it holds the page's one availability list. */
export class ZELProductPaginate extends zelRecord('ZELProductPaginate', {
  total: field<number>(),
  currentPage: field<number>(),
  pageSize: field<number>(),
  totalPage: field<number>(),
  items: listField<ZELProduct>(),
  productAvailabilityByDeliveryMethods: field<readonly ZELProductAvailabilityByDeliveryMethod[]>(),
  /** Why the stock could not be read; null when it was, or was not asked for. */
  stockUnknown: field<AppError | null>(),
}) {
  static fromProducts(
    data: Query$products,
    availability: readonly ZELProductAvailabilityByDeliveryMethod[],
    stockUnknown?: AppError,
  ): ZELProductPaginate {
    const products = data.products;
    // Settled once, before the items are mapped, so the page and all its products are given the
    // same list. A list that is already frozen is used as it is; another goes through readOnlyList
    // a single time rather than once per product.
    const shared = Object.isFrozen(availability) ? availability : readOnlyList(availability);
    // The total is the server's count and not the length of items, which holds one page at most
    // and leaves out null entries. Without page_info the three paging numbers are 0.
    return new ZELProductPaginate({
      total: numberOr(products?.total_count),
      currentPage: numberOr(products?.page_info?.current_page),
      pageSize: numberOr(products?.page_info?.page_size),
      totalPage: numberOr(products?.page_info?.total_pages),
      items: presentEntries(products?.items).map((p) => ZELProduct.fromProductFragment(p, shared)),
      productAvailabilityByDeliveryMethods: shared,
      stockUnknown: stockUnknown ?? null,
    });
  }
}
