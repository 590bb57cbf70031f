/*
 * Builds the detail model of one order from the commerce API's order record.
 * HalvoraOrderDetail.fromZELOrderDetail is the entry point: it converts the items, the price
 * summary and the payment, and hands the whole order to each item so that the item can find its
 * shipments. Time texts pass through readOrderTime; a malformed one leaves its date absent and
 * reaches the optional report callback with its field name. This conversion leaves the shipping
 * and billing addresses unset.
 */
import type { HalvoraBillingAddress } from '@/base/model/halvora_billing_address';
import type { HalvoraShippingAddress } from '@/base/model/halvora_shipping_address';

import { frozenList, optional, record, required, withDefault } from '@/graphql_runtime/record';
import type { ZELOrder } from '@/zel_networking/model/order/zel_order';
import type { ZELOrderNormalOrBundle } from '@/zel_networking/model/order/zel_order_item';
import type { ZELShipmentTracking } from '@/zel_networking/model/order/zel_order_shipment';
import type { ZELOrderTotal } from '@/zel_networking/model/order/zel_order_total';

import {
  bundleOptionsOf,
  type HalvoraOrderItemBundleOption,
  type HalvoraOrderProductType,
  orderProductTypeOf,
} from './halvora_order';
import { readOrderTime } from './halvora_order_date';
import { HalvoraOrderProduct, isBundleOrderItem } from './halvora_order_product';
import { HalvoraOrderShippingMethod } from './halvora_order_shipping_method';
import { HalvoraOrderStatusType } from './halvora_order_status_type';

/** Where a malformed time text of an order goes: it is read as absent and reported here. */
export type MalformedTimeReport = (field: string, text: string) => void;

/** The state of an item that no shipment carries yet: no known state. */
const NO_SHIPMENT_STATE = 5;

export class HalvoraOrderDetailShipmentTracking extends record(
  'HalvoraOrderDetailShipmentTracking',
  { carrier: withDefault(''), number: withDefault(''), title: withDefault('') },
) {
  static fromZELShipmentTracking(t: ZELShipmentTracking): HalvoraOrderDetailShipmentTracking {
    return new HalvoraOrderDetailShipmentTracking({
      carrier: t.carrier,
      number: t.number,
      title: t.title,
    });
  }
}

/**
 * The amounts are taken over as the back end states them, and `total` is not recomputed from the
 * other rows.
 */
export class HalvoraOrderDetailSummary extends record('HalvoraOrderDetailSummary', {
  subtotal: withDefault(0),
  shipping: withDefault(0),
  tax: withDefault(0),
  discount: withDefault(0),
  total: withDefault(0),
}) {
  static fromZELOrderDetailSummery(total: ZELOrderTotal): HalvoraOrderDetailSummary {
    // Subtotal and shipping come from the tax-inclusive fields, so adding `tax` to them would
    // count it twice. Discounts are summed into one amount: 50 and 20 give 70, and an order
    // without any gives 0.
    return new HalvoraOrderDetailSummary({
      subtotal: total.subtotalIncludingTax,
      shipping: total.shippingHandling.amountIncludingTax,
      tax: total.totalTax,
      discount: total.discounts.reduce((sum, d) => sum + d.amount, 0),
      total: total.baseGrandTotal,
    });
  }
}

export class HalvoraOrderDetailPayment extends record('HalvoraOrderDetailPayment', {
  orderId: withDefault(''),
  paymentMethod: withDefault(''),
  paymentType: withDefault(''),
  /** When the order was placed; absent when the order gives no time. */
  shipmentDate: optional<Date>(),
  deliveriedDate: optional<Date>(),
}) {
  /** A missing time stays missing: the clock's time would show a deadline that moves. */
  static fromZELOrderDetailPayment(
    order: ZELOrder,
    report: MalformedTimeReport = () => {},
  ): HalvoraOrderDetailPayment {
    // Only the first payment method is shown; an order without one gets empty texts for name and
    // type.
    const method = order.paymentMethods[0];
    // The delivery date is read from the first shipment alone. Without a shipment the read is
    // skipped, so the date is absent and nothing is reported.
    const first = order.shipments[0];
    return new HalvoraOrderDetailPayment({
      orderId: order.number,
      paymentMethod: method?.name ?? '',
      paymentType: method?.type ?? '',
      shipmentDate: readOrderTime(order.orderDate, (t) => report('order_date', t)),
      deliveriedDate:
        first === undefined
          ? undefined
          : readOrderTime(first.autoCompletedDate, (t) => report('auto_completed_date', t)),
    });
  }
}

/**
 * Shared by the normal and the bundle item, so that one object built in fromZELOrderItem fits
 * both. `product` has no default and must be given.
 */
const detailItemFields = {
  id: withDefault(''),
  sku: withDefault(''),
  name: withDefault(''),
  qty: withDefault(0),
  price: withDefault(0),
  totalPrice: withDefault(0),
  productType: withDefault<HalvoraOrderProductType>('none'),
  statusType: withDefault<HalvoraOrderStatusType>('none'),
  product: required<HalvoraOrderProduct>(),
  shipmentNumber: withDefault(''),
  shippingStateCode: withDefault(0),
  shipmentTracking: optional<HalvoraOrderDetailShipmentTracking>(),
  shippingMethod: withDefault<HalvoraOrderShippingMethod>('unknown'),
};

export class HalvoraOrderDetailItemNormal extends record(
  'HalvoraOrderDetailItemNormal',
  detailItemFields,
) {
  get kind(): 'normal' {
    return 'normal';
  }
}

/**
 * Adds only the bundle options to the shared fields; `kind` tells it from the normal item and
 * narrows the union.
 */
class HalvoraOrderDetailItemBundle extends record('HalvoraOrderDetailItemBundle', {
  ...detailItemFields,
  bundleOptions: withDefault<readonly HalvoraOrderItemBundleOption[]>([], { store: frozenList }),
}) {
  get kind(): 'bundle' {
    return 'bundle';
  }
}

export type HalvoraOrderDetailItem = HalvoraOrderDetailItemNormal | HalvoraOrderDetailItemBundle;

export const HalvoraOrderDetailItem = {
  /**
   * An item's state and shipment come from the shipment that lists its sku (which may be another
   * shop's); its tracking and delivery kind from its own shop's shipment.
   */
  fromZELOrderItem(item: ZELOrderNormalOrBundle, order: ZELOrder): HalvoraOrderDetailItem {
    // The first shipment of the item's own shop; undefined while that shop has shipped nothing.
    const sellerShipment = order.shipments.find((s) => s.seller.id === item.seller.id);
    // Matching is by sku and the first hit wins, so an item spread over two parcels takes the
    // state and number of the one listed first.
    const itemShipment = order.shipments.find((s) =>
      s.items.some((i) => i.orderItem.sku === item.sku),
    );
    // The shipment that lists the item goes before its shop's: states 7 and 3 give 7, and a shop
    // shipment alone gives 3. With neither, the code is 5, which fromStateCode turns into `none`.
    // The `??` operator falls through only on a missing value, so a state of 0 is kept.
    const shippingStateCode =
      itemShipment?.shippingState ?? sellerShipment?.shippingState ?? NO_SHIPMENT_STATE;
    // Only the shop shipment's first tracking entry is used; a missing shipment and an empty
    // tracking list both end as undefined.
    const tracking = sellerShipment?.tracking[0];
    const fields = {
      id: item.id,
      sku: item.sku,
      name: item.name,
      qty: item.qtyOrdered,
      price: item.salePrice,
      totalPrice: item.originalPrice,
      productType: orderProductTypeOf(item.orderItemType),
      statusType: HalvoraOrderStatusType.fromStateCode(shippingStateCode),
      product: HalvoraOrderProduct.fromZELOrderItem(item),
      shipmentNumber:
        itemShipment?.shipmentNumber ?? sellerShipment?.shipmentNumber ?? order.number,
      shippingStateCode,
      shipmentTracking:
        tracking === undefined
          ? undefined
          : HalvoraOrderDetailShipmentTracking.fromZELShipmentTracking(tracking),
      shippingMethod: HalvoraOrderShippingMethod.fromSlug(sellerShipment?.shippingMethod ?? ''),
    };
    // The bundle check narrows the item and picks the record; the shared fields are the same
    // either way.
    return isBundleOrderItem(item)
      ? new HalvoraOrderDetailItemBundle({ ...fields, bundleOptions: bundleOptionsOf(item) })
      : new HalvoraOrderDetailItemNormal(fields);
  },

  withProduct(item: HalvoraOrderDetailItem, product: HalvoraOrderProduct): HalvoraOrderDetailItem {
    // The check on `kind` is there for the types: each branch copies one concrete record, so a
    // bundle item keeps its options.
    return item.kind === 'bundle' ? item.copyWith({ product }) : item.copyWith({ product });
  },
} as const;

/** The pick-up store a shipping-method text names after its last "-". */
function pickupLocationOf(text: string): string | undefined {
  // "In-Store - Riverside" gives "Riverside". A text without a dash gives undefined, and one that
  // ends in a dash gives an empty text. The kind of delivery is not looked at.
  const at = text.lastIndexOf('-');
  return at < 0 ? undefined : text.slice(at + 1).trim();
}

/**
 * The defaults of `summary` and `payment` are built once, while this class is being defined, so
 * both of their classes must stay declared above it.
 */
export class HalvoraOrderDetail extends record('HalvoraOrderDetail', {
  id: withDefault(''),
  orderNo: withDefault(''),
  itemQty: withDefault(0),
  itemCount: withDefault(0),
  tovrinPointEarn: withDefault(0),
  statusType: withDefault<HalvoraOrderStatusType>('none'),
  items: withDefault<readonly HalvoraOrderDetailItem[]>([], { store: frozenList }),
  summary: withDefault(new HalvoraOrderDetailSummary()),
  payment: withDefault(new HalvoraOrderDetailPayment()),
  shipmentId: withDefault(''),
  shippingMethod: withDefault<HalvoraOrderShippingMethod>('unknown'),
  tovrinNumber: optional<string>(),
  shippingAddress: optional<HalvoraShippingAddress>(),
  billingAddress: optional<HalvoraBillingAddress>(),
  pickupLocation: optional<string>(),
  latestUpdate: optional<Date>(),
}) {
  /** What an unknown order number gives. */
  static readonly empty = new HalvoraOrderDetail({ pickupLocation: '' });

  /**
   * Sorting works in place, hence the copy of the shipments: sorting the order's own list would
   * change which shipment comes first, and the payment and `shipmentId` below read that first one.
   */
  static fromZELOrderDetail(
    order: ZELOrder,
    report: MalformedTimeReport = () => {},
  ): HalvoraOrderDetail {
    // The texts sort as times: "yyyy-MM-dd HH:mm:ss" puts the latest last.
    const latest = [...order.shipments].sort((a, b) => b.updatedAt.localeCompare(a.updatedAt))[0];
    // `itemQty` counts units and `itemCount` lines: two lines of 2 and 3 units give 5 and 2. The
    // order's status comes from its own status code, not from the shipments that decide each
    // item's status, so the two can differ.
    return new HalvoraOrderDetail({
      id: order.id,
      orderNo: order.number,
      itemQty: order.items.reduce((sum, i) => sum + i.qtyOrdered, 0),
      itemCount: order.items.length,
      tovrinPointEarn: order.tovrinPointEarn,
      statusType: HalvoraOrderStatusType.fromSlug(order.statusCode),
      items: order.items.map((i) => HalvoraOrderDetailItem.fromZELOrderItem(i, order)),
      summary: HalvoraOrderDetailSummary.fromZELOrderDetailSummery(order.total),
      payment: HalvoraOrderDetailPayment.fromZELOrderDetailPayment(order, report),
      shipmentId: order.shipments[0]?.id ?? '',
      shippingMethod: HalvoraOrderShippingMethod.fromSlug(order.shippingMethod),
      tovrinNumber: order.tovrinNumber ?? undefined,
      pickupLocation: pickupLocationOf(order.shippingMethod),
      latestUpdate:
        latest === undefined
          ? undefined
          : readOrderTime(latest.updatedAt, (t) => report('updated_at', t)),
    });
  }
}
