import { readOrderTime } from '@/base/model/ecommerce/order/halvora_order_date';
import { HalvoraShippingAddress } from '@/base/model/halvora_shipping_address';

import type { OrderAddressFields } from './order_address_fields';
import { type CachedPlaceLoaders, orderAddressFieldsOf } from './resolve_address_places';

const BANGKOK_OFFSET_MS = 7 * 60 * 60 * 1000;

/** An ISO 8601 instant with its zone: the form the cart writes the slot in, kept by the order. */
const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:\d{2})$/;

/**
 * The slot text (a commerce time, read as UTC, or an instant with its zone) moved to Bangkok's
 * wall clock, as the order service means it: the instant seven hours after the reading. A text in
 * any other shape fails the rebuild.
 */
function orderDeliveryTimeSlot(text: string): Date | undefined {
  const instant = ISO_INSTANT.test(text) ? Date.parse(text) : Number.NaN;
  const read = Number.isNaN(instant)
    ? readOrderTime(text, (malformed) => {
        throw new Error(`An order's delivery slot is not a commerce date: ${malformed}`);
      })
    : new Date(instant);
  return read && new Date(read.getTime() + BANGKOK_OFFSET_MS);
}

/** An order's delivery address, its places found in the cached lists by name or kept as text. */
export class ComputeOrderShippingAddressUseCase {
  constructor(private readonly places: CachedPlaceLoaders) {}

  async execute(order: OrderAddressFields): Promise<HalvoraShippingAddress> {
    const deliveryTimeSlot = orderDeliveryTimeSlot(order.deliveryTimeSlot);
    return new HalvoraShippingAddress({
      ...(await orderAddressFieldsOf(order, this.places)),
      deliveryTimeSlot,
    });
  }
}
