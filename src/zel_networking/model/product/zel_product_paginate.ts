import type { Query$products } from '@/zel_networking/__generated__/query/products_query';
import type { ZELProductAvailabilityByDeliveryMethod } from '@/zel_networking/model/stock/zel_product_availability';
import type { AppError } from '@/graphql_runtime/app_error';
import {
  numberOr,
  presentEntries,
  readOnlyList,
  ZELRecord,
} from '@/zel_networking/model/zel_record';
import { ZELProduct } from './zel_product';

/** A page of products; every product of it holds the page's one availability list. */
export class ZELProductPaginate extends ZELRecord {
  readonly recordName = 'ZELProductPaginate';
  readonly items: readonly ZELProduct[];

  constructor(
    readonly total: number,
    readonly currentPage: number,
    readonly pageSize: number,
    readonly totalPage: number,
    items: readonly ZELProduct[],
    readonly productAvailabilityByDeliveryMethods: readonly ZELProductAvailabilityByDeliveryMethod[],
    /** Why the stock could not be read; null when it was, or was not asked for. */
    readonly stockUnknown: AppError | null = null,
  ) {
    super();
    this.items = readOnlyList(items);
    Object.freeze(this);
  }

  static fromProducts(
    data: Query$products,
    availability: readonly ZELProductAvailabilityByDeliveryMethod[],
    stockUnknown?: AppError,
  ): ZELProductPaginate {
    const products = data.products;
    const shared = Object.isFrozen(availability) ? availability : readOnlyList(availability);
    return new ZELProductPaginate(
      numberOr(products?.total_count),
      numberOr(products?.page_info?.current_page),
      numberOr(products?.page_info?.page_size),
      numberOr(products?.page_info?.total_pages),
      presentEntries(products?.items).map((p) => ZELProduct.fromProductFragment(p, shared)),
      shared,
      stockUnknown ?? null,
    );
  }

  protected fields(): ReadonlyArray<readonly [string, unknown]> {
    return [
      ['total', this.total],
      ['currentPage', this.currentPage],
      ['pageSize', this.pageSize],
      ['totalPage', this.totalPage],
      ['items', this.items],
      ['productAvailabilityByDeliveryMethods', this.productAvailabilityByDeliveryMethods],
      ['stockUnknown', this.stockUnknown],
    ];
  }
}
