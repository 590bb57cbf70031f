import type { OrderState } from '../commerce/commerce_cart_state';
import { findProduct } from '../commerce/commerce_catalogue';
import type { CommerceSlice } from '../commerce/commerce_seed';
import { sandboxDateTime } from '../commerce/commerce_time';

/** Shipment states of a paid order: waiting to ship, or done when nothing is to be shipped. */
const READY_TO_SHIP = 2;
const COMPLETED = 4;

/** The customer's own order of that number; another's or none gives undefined. */
export function ownOrder(
  commerce: CommerceSlice,
  owner: string,
  orderNumber: string,
): OrderState | undefined {
  return commerce.orders.find((o) => o.number === orderNumber && o.owner === owner);
}

/**
 * Marks a pending order paid: "completed" when every item is virtual (a ticket or a coupon,
 * nothing to ship), "to_ship" otherwise. Any other state is left alone: only the payment of a
 * pending order settles.
 */
export function settleOrder(commerce: CommerceSlice, order: OrderState, now: Date): boolean {
  if (order.status !== 'pending') return false;
  const virtualOnly = order.lines.every(
    (line) => findProduct(commerce, line.sku)?.__typename === 'VirtualProduct',
  );
  order.status = virtualOnly ? 'completed' : 'to_ship';
  for (const shipment of order.shipments) {
    shipment.shipping_state = virtualOnly ? COMPLETED : READY_TO_SHIP;
    shipment.updated_at = sandboxDateTime(now);
  }
  return true;
}
