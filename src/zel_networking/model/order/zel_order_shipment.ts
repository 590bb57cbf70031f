import type {
  Fragment$ShipmentFragment,
  Fragment$ShipmentFragment$comments,
  Fragment$ShipmentFragment$items,
  Fragment$ShipmentFragment$tracking,
} from '@/zel_networking/__generated__/fragment/shipment_fragment';
import { ZELSeller } from '@/zel_networking/model/seller/zel_seller';
import {
  amountOf,
  numberOr,
  presentEntries,
  quantityOf,
  readOnlyList,
  textOr,
  ZELFieldsRecord,
} from '@/zel_networking/model/zel_record';
import { ZELOrderItem, type ZELOrderNormalOrBundle } from './zel_order_item';
import { ZELOrderTotal } from './zel_order_total';

/** One tracking entry of a shipment. */
export class ZELShipmentTracking extends ZELFieldsRecord<{
  carrier: string;
  number: string;
  title: string;
}> {
  readonly recordName = 'ZELShipmentTracking';
  declare readonly carrier: string;
  declare readonly number: string;
  declare readonly title: string;

  private constructor(carrier: string, number: string, title: string) {
    super({ carrier, number, title });
    Object.freeze(this);
  }

  static fromShipmentFragment(entry: Fragment$ShipmentFragment$tracking): ZELShipmentTracking {
    return new ZELShipmentTracking(entry.carrier, textOr(entry.number), entry.title);
  }
}

/** One comment on a shipment. */
export class ZELShipmentComment extends ZELFieldsRecord<{ message: string; timeStamp: string }> {
  readonly recordName = 'ZELShipmentComment';
  declare readonly message: string;
  declare readonly timeStamp: string;

  private constructor(message: string, timeStamp: string) {
    super({ message, timeStamp });
    Object.freeze(this);
  }

  static fromShipmentCommentFragment(
    entry: Fragment$ShipmentFragment$comments,
  ): ZELShipmentComment {
    return new ZELShipmentComment(entry.message, entry.timestamp);
  }
}

interface ShipmentItemFields {
  additionalData: string;
  id: string;
  name: string;
  urlKey: string;
  qtyShipped: number;
  salePrice: number;
  orderItem: ZELOrderNormalOrBundle;
}

/** One item of a shipment, with the order line it ships. */
export class ZELShipmentItem extends ZELFieldsRecord<ShipmentItemFields> {
  readonly recordName = 'ZELShipmentItem';
  declare readonly additionalData: string;
  declare readonly id: string;
  declare readonly name: string;
  declare readonly urlKey: string;
  declare readonly qtyShipped: number;
  declare readonly salePrice: number;
  declare readonly orderItem: ZELOrderNormalOrBundle;

  private constructor(values: ShipmentItemFields) {
    super(values);
    Object.freeze(this);
  }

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

interface ShipmentFields {
  id: string;
  orderNumber: string;
  autoCompletedDate: string;
  comments: readonly ZELShipmentComment[];
  items: readonly ZELShipmentItem[];
  orderId: string;
  shipmentNumber: string;
  seller: ZELSeller;
  shippingState: number;
  tracking: readonly ZELShipmentTracking[];
  updatedAt: string;
  total: ZELOrderTotal;
  shipmentId: string;
  shippingMethod: string;
  orderShipmentCount: number;
}

/** One shipment of an order, as an order holds it or as the shipment list gives it. */
export class ZELOrderShipment extends ZELFieldsRecord<ShipmentFields> {
  readonly recordName = 'ZELOrderShipment';
  declare readonly id: string;
  declare readonly orderNumber: string;
  declare readonly autoCompletedDate: string;
  declare readonly comments: readonly ZELShipmentComment[];
  declare readonly items: readonly ZELShipmentItem[];
  declare readonly orderId: string;
  declare readonly shipmentNumber: string;
  declare readonly seller: ZELSeller;
  declare readonly shippingState: number;
  declare readonly tracking: readonly ZELShipmentTracking[];
  declare readonly updatedAt: string;
  declare readonly total: ZELOrderTotal;
  /** The id of the order's first shipment, not necessarily this one's. */
  declare readonly shipmentId: string;
  declare readonly shippingMethod: string;
  /** How many shipments its order has; 0 when the order is not given. */
  declare readonly orderShipmentCount: number;

  private constructor(values: ShipmentFields) {
    super(values);
    Object.freeze(this);
  }

  static fromShipmentFragment(shipment: Fragment$ShipmentFragment): ZELOrderShipment {
    const order = shipment.order;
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
