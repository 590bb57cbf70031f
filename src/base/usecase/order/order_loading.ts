import type { HalvoraOrder } from '@/base/model/ecommerce/order/halvora_order';
import {
  HalvoraOrderItem,
  HalvoraOrderPagination,
} from '@/base/model/ecommerce/order/halvora_order';
import {
  HalvoraOrderDetail,
  HalvoraOrderDetailItem,
  type MalformedTimeReport,
} from '@/base/model/ecommerce/order/halvora_order_detail';
import {
  type HalvoraOrderProduct,
  HalvoraOrderProductExtension,
} from '@/base/model/ecommerce/order/halvora_order_product';
import { HalvoraOrderProductListPaginate } from '@/base/model/ecommerce/order/halvora_order_product_list_paginate';
import { HalvoraOrderStatusType } from '@/base/model/ecommerce/order/halvora_order_status_type';
import type { HalvoraProduct } from '@/base/model/ecommerce/product/halvora_product';
import { HalvoraProductQueries } from '@/base/model/ecommerce/product/halvora_product_queries';
import type { HalvoraSellerPagination } from '@/base/model/ecommerce/seller/halvora_seller_pagination';
import { withSeller } from '@/base/usecase/product/product_with_seller';

import {
  Enum$SortEnum,
  Input$CustomerOrdersFilterInput,
  Input$CustomerOrdersSortInput,
  Input$CustomerSalesShipmentSortInput,
  Input$CustomerShipmentFilterInput,
  Input$FilterStringTypeInput,
  Input$FilterTypeInput,
} from '@/zel_networking/__generated__/schema';
import type { ZELOrder } from '@/zel_networking/model/order/zel_order';
import type {
  ZELOrderPaginate,
  ZELOrderShipmentPaginate,
} from '@/zel_networking/model/order/zel_order_paginate';
import type { ZELProductPaginate } from '@/zel_networking/model/product/zel_product_paginate';
import type { ZELResultWrapper } from '@/zel_networking/model/zel_result_wrapper';

/*
 * The conversions behind the order use cases, loaded with their first run so the commerce
 * records stay out of the first screen's code.
 */

export function paymentStatusFilter(
  status: HalvoraOrderStatusType,
): Input$CustomerOrdersFilterInput {
  return new Input$CustomerOrdersFilterInput({
    status: new Input$FilterStringTypeInput({
      $in: [...HalvoraOrderStatusType.codes(status).paymentStatusSlugs],
    }),
  });
}

export function shipmentStateFilter(
  codes: ReadonlyArray<number>,
): Input$CustomerShipmentFilterInput {
  return new Input$CustomerShipmentFilterInput({
    shipping_state: new Input$FilterTypeInput({ $in: codes.map((c) => String(c)) }),
  });
}

export function newestOrdersFirst(): Input$CustomerOrdersSortInput {
  return new Input$CustomerOrdersSortInput();
}

export function newestShipmentsFirst(): Input$CustomerSalesShipmentSortInput {
  return new Input$CustomerSalesShipmentSortInput({ order_date: Enum$SortEnum.DESC });
}

/** The catalogue products of a page, each with the full shop the seller lookup found. */
export function productsWithSellers(
  page: ZELProductPaginate,
  sellers: ZELResultWrapper<HalvoraSellerPagination>,
): HalvoraProduct[] {
  const products = HalvoraOrderProductListPaginate.fromZELProductPaginate(page).productListItems;
  const found = sellers.when({ data: (p) => p.sellerListItems, errors: () => [] });
  return products.map((product) => {
    const seller = found.find((s) => s.id === product.seller.id);
    return seller ? withSeller(product, seller) : product;
  });
}

/** The first catalogue product that is, or holds as a variant, a product of that sku. */
function matchingProduct(
  products: readonly HalvoraProduct[],
  sku: string,
): HalvoraProduct | undefined {
  return products.find((p) => HalvoraProductQueries.findProduct(p, sku)?.sku === sku);
}

/** The url keys of a page's items, each once, in the order they first come. */
export function distinctUrlKeys(orders: readonly HalvoraOrder[]): string[] {
  return [...new Set(orders.flatMap((o) => o.products.map((i) => i.urlKey)))];
}

/** The entries with the catalogue's pictures and shops; the shipment lists also take its virtual flag. */
export function enrichPage(
  page: HalvoraOrderPagination,
  products: readonly HalvoraProduct[],
  withVirtual: boolean,
): HalvoraOrderPagination {
  const orders = page.orders.map((order) =>
    order.copyWith({
      products: order.products.map((item) => {
        const match = matchingProduct(products, item.product.sku);
        if (!match) return item;
        return HalvoraOrderItem.withProduct(
          item,
          HalvoraOrderProductExtension.setOrderProduct(item.product, {
            assetInfo: match.assetInfo,
            seller: match.seller,
            isVirtual: withVirtual ? HalvoraProductQueries.isVirtual(match) : false,
          }),
        );
      }),
    }),
  );
  return page.copyWith({ orders });
}

export function orderPageOf(
  page: ZELOrderPaginate,
  status: HalvoraOrderStatusType,
): HalvoraOrderPagination {
  return HalvoraOrderPagination.fromZELOrderPaginate(page, status);
}

export function shipmentPageOf(
  page: ZELOrderShipmentPaginate,
  status: HalvoraOrderStatusType,
): HalvoraOrderPagination {
  return HalvoraOrderPagination.fromZELOrderShipmentPaginate(page, status);
}

/** The url keys of an order's items that name something, duplicates kept. */
export function detailUrlKeys(order: ZELOrder): string[] {
  return order.items.map((i) => i.urlKey).filter((key) => key.trim() !== '');
}

/**
 * A detail item with its catalogue product: the item's own shop when a found product is sold by
 * it (the products carry their full shops), else the catalogue product's shop.
 */
function enrichDetailItem(
  item: HalvoraOrderDetailItem,
  products: readonly HalvoraProduct[],
): HalvoraOrderDetailItem {
  const match = matchingProduct(products, item.product.sku);
  if (!match) return item;
  const ownShop = products.find((p) => p.seller.id === item.product.seller.id)?.seller;
  const product: HalvoraOrderProduct = HalvoraOrderProductExtension.setOrderProduct(item.product, {
    assetInfo: match.assetInfo,
    seller: ownShop ?? match.seller,
    isVirtual: HalvoraProductQueries.isVirtual(match),
    categories: HalvoraProductQueries.categories(match),
  });
  return HalvoraOrderDetailItem.withProduct(item, product);
}

export function detailOf(
  order: ZELOrder,
  products: readonly HalvoraProduct[],
  report: MalformedTimeReport,
): HalvoraOrderDetail {
  const detail = HalvoraOrderDetail.fromZELOrderDetail(order, report);
  return detail.copyWith({ items: detail.items.map((i) => enrichDetailItem(i, products)) });
}
