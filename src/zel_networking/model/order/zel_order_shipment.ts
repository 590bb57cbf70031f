/*
 * Reads a shipment fragment into a ZELOrderShipment with its items, comments, tracking entries and
 * seller. The same reader serves shipments nested in an order and those of the shipment list. Part
 * of the result, such as the totals and shipping method, comes from the order attached to the
 * shipment, so those fields fall back when that order is absent. Each shipment item in turn reads
 * its order line through ZELOrderItem.
 */
import type {
  Fragment$ShipmentFragment,
  Fragment$ShipmentFragment$comments,
  Fragment$ShipmentFragment$items,
  Fragment$ShipmentFragment$tracking,
} from '@/zel_networking/__generated__/fragment/shipment_fragment';
import { ZELSeller } from '@/zel_networking/model/seller/zel_seller';
import {
  amountOf,
  field,
  numberOr,
  presentEntries,
  quantityOf,
  readOnlyList,
  textOr,
  zelRecord,
} from '@/zel_networking/model/zel_record';

import { ZELOrderItem, type ZELOrderNormalOrBundle } from './zel_order_item';
import { ZELOrderTotal } from './zel_order_total';

/** One tracking entry of a shipment. */
export class ZELShipmentTracking extends zelRecord('ZELShipmentTracking', {
  carrier: field<string>(),
  number: field<string>(),
  title: field<string>(),
}) {
  /**
   * Three strings in a row: the compiler cannot catch a wrong order, so the private constructor
   * limits the risk to the reader below.
   */
  private constructor(carrier: string, number: string, title: string) {
    super({ carrier, number, title });
  }

  /**
   * Only the tracking number may be missing, and it then becomes empty text; carrier and title are
   * copied as they are.
   */
  static fromShipmentFragment(entry: Fragment$ShipmentFragment$tracking): ZELShipmentTracking {
    return new ZELShipmentTracking(entry.carrier, textOr(entry.number), entry.title);
  }
}

/** One comment on a shipment. */
class ZELShipmentComment extends zelRecord('ZELShipmentComment', {
  message: field<string>(),
  timeStamp: field<string>(),
}) {
  private constructor(message: string, timeStamp: string) {
    super({ message, timeStamp });
  }

  /**
   * The time stamp stays the text received, so sorting or formatting by time needs parsing first.
   */
  static fromShipmentCommentFragment(
    entry: Fragment$ShipmentFragment$comments,
  ): ZELShipmentComment {
    return new ZELShipmentComment(entry.message, entry.timestamp);
  }
}

/** One item of a shipment, with the order line it ships. */
export class ZELShipmentItem extends zelRecord('ZELShipmentItem', {
  additionalData: field<string>(),
  id: field<string>(),
  name: field<string>(),
  urlKey: field<string>(),
  qtyShipped: field<number>(),
  salePrice: field<number>(),
  orderItem: field<ZELOrderNormalOrBundle>(),
}) {
  /**
   * Two levels meet here. The id, name, price and shipped quantity belong to the shipment item,
   * while orderItem holds the order line's own id and quantities, so the two must not be mixed.
   * The URL key is taken from the order line and is empty when that line is absent.
   */
  static fromShipmentItemFragment(item: Fragment$ShipmentFragment$items): ZELShipmentItem {
    return new ZELShipmentItem({
      additionalData: textOr(item.additional_data),
      id: item.id,
      name: textOr(item.product_name),
      urlKey: textOr(item.order_item?.product_url_key),
      qtyShipped: quantityOf(item.quantity_shipped),
      salePrice: amountOf(item.product_sale_price),
      orderItem: ZELOrderItem.fromShipmentItemFragment(item.order_item),
    });
  }
}

/** One shipment of an order, as an order holds it or as the shipment list gives it. */
export class ZELOrderShipment extends zelRecord('ZELOrderShipment', {
  id: field<string>(),
  orderNumber: field<string>(),
  autoCompletedDate: field<string>(),
  comments: field<readonly ZELShipmentComment[]>(),
  items: field<readonly ZELShipmentItem[]>(),
  orderId: field<string>(),
  shipmentNumber: field<string>(),
  seller: field<ZELSeller>(),
  shippingState: field<number>(),
  tracking: field<readonly ZELShipmentTracking[]>(),
  updatedAt: field<string>(),
  total: field<ZELOrderTotal>(),
  /** The id of the order's first shipment, not necessarily this one's. */
  shipmentId: field<string>(),
  shippingMethod: field<string>(),
  /** How many shipments its order has; 0 when the order is not given. */
  orderShipmentCount: field<number>(),
}) {
  /**
   * The shipment must be present, but its order may be absent. The callers drop absent shipments
   * before mapping.
   */
  static fromShipmentFragment(shipment: Fragment$ShipmentFragment): ZELOrderShipment {
    const order = shipment.order;
    // Without an order, orderNumber repeats the shipment's number: shipment "S7" gives "S7" for
    // both, whereas with order "O1" it gives "O1" and "S7". The total is that of the whole order,
    // so adding it up over several shipments of one order counts the order more than once. The
    // shipment count is the raw list length, absent entries included: [null, x] gives a count of 2
    // with an empty shipmentId.
    return new ZELOrderShipment({
      id: shipment.id,
      orderNumber: order ? order.number : shipment.number,
      autoCompletedDate: textOr(shipment.auto_completed_date),
      comments: readOnlyList(
        presentEntries(shipment.comments).map((c) =>
          ZELShipmentComment.fromShipmentCommentFragment(c),
        ),
      ),
      items: readOnlyList(
        presentEntries(shipment.items).map((i) => ZELShipmentItem.fromShipmentItemFragment(i)),
      ),
      orderId: textOr(order?.id),
      shipmentNumber: shipment.number,
      seller: ZELSeller.fromRetailerFragment(shipment.seller),
      shippingState: numberOr(shipment.shipping_state),
      tracking: readOnlyList(
        presentEntries(shipment.tracking).map((t) => ZELShipmentTracking.fromShipmentFragment(t)),
      ),
      updatedAt: textOr(shipment.updated_at),
      total: ZELOrderTotal.fromOrderTotalFragment(order?.total),
      // The first entry as it stands: an absent one gives "", whatever follows.
      shipmentId: textOr(order?.shipments?.[0]?.id),
      shippingMethod: textOr(order?.shipping_method),
      orderShipmentCount: order?.shipments?.length ?? 0,
    });
  }
}
