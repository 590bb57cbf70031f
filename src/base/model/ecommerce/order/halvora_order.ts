/*
 * Turns the commerce API's order and shipment records into the entries and pages of an order list.
 * A factory of HalvoraOrderPagination maps each record of a page to a HalvoraOrder, which builds
 * its lines through HalvoraOrderItem and sums their quantities. Every line gets its product from
 * HalvoraOrderProduct and is either normal or a bundle, told apart by `kind`. The caller's status
 * travels down unchanged to each entry. The order detail model reuses the product-type and
 * bundle-option conversions from here.
 */
import { frozenList, record, required, withDefault } from '@/graphql_runtime/record';
import type { ZELOrder } from '@/zel_networking/model/order/zel_order';
import type {
  ZELOrderItemBundleOption,
  ZELOrderItemBundleOptionValue,
  ZELOrderItemType,
  ZELOrderNormalOrBundle,
} from '@/zel_networking/model/order/zel_order_item';
import type {
  ZELOrderPaginate,
  ZELOrderShipmentPaginate,
} from '@/zel_networking/model/order/zel_order_paginate';
import type {
  ZELOrderShipment,
  ZELShipmentItem,
} from '@/zel_networking/model/order/zel_order_shipment';

import { HalvoraOrderProduct, isBundleOrderItem } from './halvora_order_product';
import { HalvoraOrderShippingMethod } from './halvora_order_shipping_method';
import { type HalvoraOrderStatusType, ShipmentStateCode } from './halvora_order_status_type';

/** What an order line delivers: an event ticket, a coupon, or any other product. */
export type HalvoraOrderProductType = 'ticket' | 'coupon' | 'none';

/**
 * Only the names `ticket` and `coupon` have a case of their own; any other type name, a newly
 * added one too, falls to `none`.
 */
export function orderProductTypeOf(type: ZELOrderItemType): HalvoraOrderProductType {
  switch (type.name) {
    case 'ticket':
      return 'ticket';
    case 'coupon':
      return 'coupon';
    default:
      return 'none';
  }
}

class HalvoraOrderItemBundleOptionValue extends record('HalvoraOrderItemBundleOptionValue', {
  id: withDefault(''),
  productName: withDefault(''),
  productSku: withDefault(''),
  quantity: withDefault(0),
  price: withDefault(0),
}) {
  static fromZELOrderItemBundleOptionValue(
    v: ZELOrderItemBundleOptionValue,
  ): HalvoraOrderItemBundleOptionValue {
    return new HalvoraOrderItemBundleOptionValue({
      id: v.id,
      productName: v.productName,
      productSku: v.productSku,
      quantity: v.quantity,
      price: v.price,
    });
  }
}

export class HalvoraOrderItemBundleOption extends record('HalvoraOrderItemBundleOption', {
  id: withDefault(''),
  label: withDefault(''),
  values: withDefault<readonly HalvoraOrderItemBundleOptionValue[]>([], { store: frozenList }),
}) {
  static fromZELOrderItemBundleOption(o: ZELOrderItemBundleOption): HalvoraOrderItemBundleOption {
    // The nested values are converted as well, in the order received, so the model holds no API
    // record of the option.
    return new HalvoraOrderItemBundleOption({
      id: o.id,
      label: o.label,
      values: o.values.map((v) =>
        HalvoraOrderItemBundleOptionValue.fromZELOrderItemBundleOptionValue(v),
      ),
    });
  }
}

/**
 * A line that is not a bundle gives an empty list, so callers need no check of their own. The
 * guard also narrows the item, without which `bundleOptions` could not be read.
 */
export function bundleOptionsOf(item: ZELOrderNormalOrBundle): HalvoraOrderItemBundleOption[] {
  return isBundleOrderItem(item)
    ? item.bundleOptions.map((o) => HalvoraOrderItemBundleOption.fromZELOrderItemBundleOption(o))
    : [];
}

/**
 * Shared by both line variants, so that itemOf can fill either from one object. `product` is the
 * one field without a default and has to be given.
 */
const itemFields = {
  qty: withDefault(0),
  urlKey: withDefault(''),
  product: required<HalvoraOrderProduct>(),
  productType: withDefault<HalvoraOrderProductType>('none'),
};

export class HalvoraOrderItemNormal extends record('HalvoraOrderItemNormal', itemFields) {
  /**
   * The literal return type makes `kind` the discriminant of the HalvoraOrderItem union; widening
   * it to string would break the narrowing that withProduct relies on.
   */
  get kind(): 'normal' {
    return 'normal';
  }
}

class HalvoraOrderItemBundle extends record('HalvoraOrderItemBundle', {
  ...itemFields,
  bundleOptions: withDefault<readonly HalvoraOrderItemBundleOption[]>([], { store: frozenList }),
}) {
  get kind(): 'bundle' {
    return 'bundle';
  }
}

/** One line of a list entry. */
export type HalvoraOrderItem = HalvoraOrderItemNormal | HalvoraOrderItemBundle;

/**
 * The quantity is a parameter because the callers count differently: an order line passes the
 * ordered units, a shipment line may pass the shipped ones. Everything else is read from the order
 * item alike.
 */
function itemOf(orderItem: ZELOrderNormalOrBundle, qty: number): HalvoraOrderItem {
  const fields = {
    qty,
    urlKey: orderItem.urlKey,
    product: HalvoraOrderProduct.fromZELOrderItem(orderItem),
    productType: orderProductTypeOf(orderItem.orderItemType),
  };
  return isBundleOrderItem(orderItem)
    ? new HalvoraOrderItemBundle({ ...fields, bundleOptions: bundleOptionsOf(orderItem) })
    : new HalvoraOrderItemNormal(fields);
}

export const HalvoraOrderItem = {
  fromZELOrderItem(item: ZELOrderNormalOrBundle): HalvoraOrderItem {
    return itemOf(item, item.qtyOrdered);
  },

  /** A bundle counts what was ordered; a normal line what this shipment carries. */
  fromZELOrderShipmentItem(item: ZELShipmentItem): HalvoraOrderItem {
    const orderItem = item.orderItem;
    // Of a normal line ordered 3 times with 2 in this parcel the entry counts 2; a bundle ordered
    // once counts 1, whatever `qtyShipped` holds.
    return itemOf(orderItem, isBundleOrderItem(orderItem) ? orderItem.qtyOrdered : item.qtyShipped);
  },

  withProduct(item: HalvoraOrderItem, product: HalvoraOrderProduct): HalvoraOrderItem {
    // Both branches read the same, but the check narrows the union to one record type before
    // copyWith is called. The line keeps its kind, its quantity and, for a bundle, its options.
    return item.kind === 'bundle' ? item.copyWith({ product }) : item.copyWith({ product });
  },
} as const;

/**
 * Counts units, not lines: quantities 2 and 3 give 5. The starting value 0 makes an empty list
 * give 0 instead of throwing.
 */
function sumOfQty(items: readonly HalvoraOrderItem[]): number {
  return items.reduce((sum, item) => sum + item.qty, 0);
}

/** One entry of an order list: a whole order (to pay) or one shipment (the other lists). */
export class HalvoraOrder extends record('HalvoraOrder', {
  id: withDefault(''),
  orderNo: withDefault(''),
  shipmentNo: withDefault(''),
  totalQty: withDefault(0),
  totalPrice: withDefault(0),
  products: withDefault<readonly HalvoraOrderItem[]>([], { store: frozenList }),
  /** The status of the list that loaded the entry, not read from the order. */
  status: withDefault<HalvoraOrderStatusType>('none'),
  shippingState: withDefault(0),
  shipmentId: withDefault(''),
  shippingMethod: withDefault<HalvoraOrderShippingMethod>('unknown'),
}) {
  static fromZELOrder(order: ZELOrder, status: HalvoraOrderStatusType): HalvoraOrder {
    const products = order.items.map((i) => HalvoraOrderItem.fromZELOrderItem(i));
    // An order may have no shipment yet. Its state then falls to 0, which is none of the
    // ShipmentStateCode values, so isConfirmOrderStatus is false for it.
    const first = order.shipments[0];
    // The entry stands for the whole order, so `shipmentNo` repeats the order number instead of
    // taking the first shipment's.
    return new HalvoraOrder({
      id: order.id,
      orderNo: order.number,
      shipmentNo: order.number,
      totalQty: sumOfQty(products),
      totalPrice: order.total.grandTotal,
      products,
      status,
      shippingState: first?.shippingState ?? 0,
      shipmentId: first?.id ?? '',
      shippingMethod: HalvoraOrderShippingMethod.fromSlug(order.shippingMethod),
    });
  }

  static fromZELOrderShipment(
    shipment: ZELOrderShipment,
    status: HalvoraOrderStatusType,
  ): HalvoraOrder {
    const products = shipment.items.map((i) => HalvoraOrderItem.fromZELOrderShipmentItem(i));
    // In an order of several parcels, one carrying 3 units at 19.99 and 1 at 5.50 shows 65.47.
    // Multiplying by 100, rounding and dividing again removes the noise that floating-point sums
    // leave behind the second decimal.
    return new HalvoraOrder({
      id: shipment.id,
      orderNo: shipment.orderNumber,
      shipmentNo: shipment.shipmentNumber,
      totalQty: sumOfQty(products),
      // The order's shipping and discount belong to no one parcel: a parcel of an order of
      // several shows what its own items cost, the only parcel of an order the order's total.
      totalPrice:
        shipment.orderShipmentCount > 1
          ? Math.round(
              shipment.items.reduce((sum, i) => sum + i.salePrice * i.qtyShipped, 0) * 100,
            ) / 100
          : shipment.total.grandTotal,
      products,
      status,
      shippingState: shipment.shippingState,
      shipmentId: shipment.shipmentId,
      shippingMethod: HalvoraOrderShippingMethod.fromSlug(shipment.shippingMethod),
    });
  }

  /** Delivered to the home and not yet confirmed: the list asks for the receipt. */
  get isConfirmOrderStatus(): boolean {
    // States 4 and 8 also map to `complete` in HalvoraOrderStatusType, yet they give false here:
    // only state 7 still waits for the customer.
    return this.shippingState === ShipmentStateCode.delivered;
  }
}

/** One page of an order list. */
export class HalvoraOrderPagination extends record('HalvoraOrderPagination', {
  /** The commerce page number of this page. */
  offset: withDefault(0),
  /** The entries of the whole list. */
  total: withDefault(0),
  orders: withDefault<readonly HalvoraOrder[]>([], { store: frozenList }),
}) {
  static fromZELOrderPaginate(
    page: ZELOrderPaginate,
    status: HalvoraOrderStatusType,
  ): HalvoraOrderPagination {
    return new HalvoraOrderPagination({
      offset: page.currentPage,
      total: page.total,
      orders: page.items.map((o) => HalvoraOrder.fromZELOrder(o, status)),
    });
  }

  /**
   * Entries are parcels here, so an order split into three shipments can take up three entries
   * that share one `orderNo`.
   */
  static fromZELOrderShipmentPaginate(
    page: ZELOrderShipmentPaginate,
    status: HalvoraOrderStatusType,
  ): HalvoraOrderPagination {
    return new HalvoraOrderPagination({
      offset: page.currentPage,
      total: page.total,
      orders: page.items.map((s) => HalvoraOrder.fromZELOrderShipment(s, status)),
    });
  }
}
