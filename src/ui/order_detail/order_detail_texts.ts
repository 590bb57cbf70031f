import { formatOrderDay } from '@/base/model/ecommerce/order/halvora_order_date';
import type {
  HalvoraOrderDetail,
  HalvoraOrderDetailItem,
} from '@/base/model/ecommerce/order/halvora_order_detail';
import type { HalvoraOrderShippingMethod } from '@/base/model/ecommerce/order/halvora_order_shipping_method';
import {
  HalvoraOrderStatusType,
  ShipmentStateCode,
} from '@/base/model/ecommerce/order/halvora_order_status_type';
import { groupByShop, type ShopGroup } from '@/base/model/ecommerce/seller/shop_group';
import { S } from '@/generated/l10n';

/** A week to ask for a refund once the order was collected. */
const REFUND_WINDOW_MS = 604_800 * 1000;

export interface OrderDetailHeaderInput {
  readonly status: HalvoraOrderStatusType;
  readonly shippingMethod: HalvoraOrderShippingMethod;
  readonly pickupLocation?: string;
  readonly orderTime?: Date;
  readonly collectDate?: Date;
  readonly shippingStateCode?: number;
  readonly parcelNumber?: string;
  readonly isVirtual: boolean;
}

interface OrderDetailHeaderInfo {
  readonly title: string;
  /** Empty: no description line. */
  readonly description: string;
}

/** The status header of a shipment, or of an unpaid order, by status, delivery kind and state. */
export function orderDetailHeaderInfo(input: OrderDetailHeaderInput): OrderDetailHeaderInfo {
  const s = S.current;
  const place = input.pickupLocation ?? '';
  const parcel = input.parcelNumber ?? '';
  const fallback = (): OrderDetailHeaderInfo => ({
    title: HalvoraOrderStatusType.displayStatus(input.status),
    description: HalvoraOrderStatusType.displayDescription(input.status, input.orderTime),
  });
  switch (input.status) {
    case 'toShip':
      switch (input.shippingMethod) {
        case 'homeDelivery':
        case 'twoHourShipping':
          return {
            title: s.orderDetailStatusToShipHomeDelivery,
            description: s.orderDetailStatusToShipHomeDeliveryDescription,
          };
        case 'inStorePickup':
          return {
            title: s.orderDetailStatusToShipInStorePickup,
            description: s.orderDetailStatusToShipInStorePickupDescription(place),
          };
        default:
          return {
            title: HalvoraOrderStatusType.displayStatus('toShip'),
            description: s.orderDetailStatusToShipHomeDeliveryDescription,
          };
      }
    case 'toReceive':
      switch (input.shippingMethod) {
        case 'homeDelivery':
          return {
            title: s.orderDetailStatusToReceiveHomeDelivery,
            description: s.orderDetailStatusToReceiveHomeDeliveryDescription(parcel),
          };
        case 'twoHourShipping':
          return { title: s.orderDetailStatusToReceiveHomeDelivery, description: '' };
        case 'inStorePickup':
          return {
            title: s.orderDetailStatusToReceiveInStorePickup(
              formatOrderDay(input.collectDate ?? new Date()),
            ),
            description: s.orderDetailStatusToReceiveInStorePickupDescription(place),
          };
        default:
          return {
            title: HalvoraOrderStatusType.displayStatus('toReceive'),
            description: s.orderDetailStatusToReceiveHomeDeliveryDescription(parcel),
          };
      }
    case 'complete':
      if (input.shippingStateCode === ShipmentStateCode.collected) {
        return input.isVirtual
          ? { title: s.orderDetailStatusCompleteVirtual, description: '' }
          : { title: s.orderDetailStatusCompleteInStorePickup, description: '' };
      }
      if (input.shippingStateCode === ShipmentStateCode.delivered) {
        return {
          title: s.orderDetailStatusCompleteHomeDelivery,
          description: s.orderDetailStatusCompleteHomeDeliveryDescription(parcel),
        };
      }
      return fallback();
    default:
      return fallback();
  }
}

/**
 * The header inputs of one shipment: its state from its first item, the delivery kind from the
 * order's first item (so every shipment of the order shows the same kind), virtual when any of
 * its items is. An unpaid order has one header of its own instead, so none here.
 */
export function shipmentHeaderInputOf(
  detail: HalvoraOrderDetail,
  items: readonly HalvoraOrderDetailItem[],
  orderTime: Date | undefined,
): OrderDetailHeaderInput | undefined {
  if (detail.statusType === 'toPay') return undefined;
  const first = items[0];
  return {
    status:
      first === undefined ? 'none' : HalvoraOrderStatusType.fromStateCode(first.shippingStateCode),
    shippingMethod: detail.items[0]?.shippingMethod ?? 'unknown',
    pickupLocation: detail.pickupLocation,
    orderTime,
    collectDate: detail.shippingAddress?.deliveryTimeSlot,
    shippingStateCode: first?.shippingStateCode,
    parcelNumber: first?.shipmentTracking?.number,
    isVirtual: items.some((i) => i.product.isVirtual),
  };
}

/** The last day to ask for a refund: a week after the order, today when the order has no time. */
export function refundDueDate(orderTime: Date | undefined): string {
  return formatOrderDay(
    orderTime === undefined ? new Date() : new Date(orderTime.getTime() + REFUND_WINDOW_MS),
  );
}

/** The order's items by the seller of each item's product, sellers compared by value. */
export function shopGroupItemsOf(detail: HalvoraOrderDetail): ShopGroup<HalvoraOrderDetailItem>[] {
  return groupByShop(detail.items, (item) => item.product.seller);
}

/** One shop's items by shipment number, shipments and items in the order they first come. */
export function shipmentGroupsOf(
  items: readonly HalvoraOrderDetailItem[],
): ReadonlyArray<readonly HalvoraOrderDetailItem[]> {
  const groups = new Map<string, HalvoraOrderDetailItem[]>();
  for (const item of items) {
    const group = groups.get(item.shipmentNumber);
    if (group) group.push(item);
    else groups.set(item.shipmentNumber, [item]);
  }
  return [...groups.values()];
}
