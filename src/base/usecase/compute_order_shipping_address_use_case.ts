import { readOrderTime } from '@/base/model/ecommerce/order/halvora_order_date';
import { HalvoraShippingAddress } from '@/base/model/halvora_shipping_address';
import type { OrderAddressFields } from './order_address_fields';
import { resolveAddressPlaces, type CachedPlaceLoaders } from './resolve_address_places';

const BANGKOK_OFFSET_MS = 7 * 60 * 60 * 1000;

/**
 * The slot text read as UTC and moved to Bangkok's wall clock, as the order service means it: the
 * instant seven hours after the reading. A text in any other shape fails the rebuild.
 */
export function orderDeliveryTimeSlot(text: string): Date | undefined {
  const read = readOrderTime(text, (malformed) => {
    throw new Error(`An order's delivery slot is not a "yyyy-MM-dd HH:mm:ss" date: ${malformed}`);
  });
  return read && new Date(read.getTime() + BANGKOK_OFFSET_MS);
}

/** An order's delivery address, its places found in the cached lists by name or kept as text. */
export class ComputeOrderShippingAddressUseCase {
  constructor(private readonly places: CachedPlaceLoaders) {}

  async execute(order: OrderAddressFields): Promise<HalvoraShippingAddress> {
    const deliveryTimeSlot = orderDeliveryTimeSlot(order.deliveryTimeSlot);
    return new HalvoraShippingAddress({
      id: '',
      name: order.firstname,
      lastName: order.lastname,
      phoneNumber: order.telephone,
      address: order.street,
      // The order's own postcode is not used: the cached sub-district's, or 0.
      ...(await resolveAddressPlaces(
        { province: order.region, district: order.district, subDistrict: order.subDistrict },
        this.places,
        0,
      )),
      isDefault: false,
      deliveryTimeSlot,
    });
  }
}
