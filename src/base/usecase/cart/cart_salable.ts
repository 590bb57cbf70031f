import {
  type CartDeliveryOption,
  CartDeliveryOptionExtension,
} from '@/base/model/ecommerce/cart/cart_delivery_option';
import type { HalvoraProductSalableByDeliveryMethod } from '@/base/model/ecommerce/product/halvora_product_availability';

/**
 * The salable quantity of one SKU's stock entries for a delivery choice: a pick-up counts its
 * mall's entry only, a delivery its method's. Without a choice the highest entry counts, as the
 * product screens do: a sold-out branch listed first must not hide stock elsewhere.
 */
export function salableForChoice(
  entries: ReadonlyArray<HalvoraProductSalableByDeliveryMethod>,
  choice: CartDeliveryOption | undefined,
): number {
  if (choice === undefined) {
    return entries.reduce((best, entry) => Math.max(best, entry.salable), 0);
  }
  const method = CartDeliveryOptionExtension.deliveryOptionId(choice);
  const branch = choice.kind === 'pickUp' ? (choice.selectedLocation?.slug ?? '') : undefined;
  const entry = entries.find(
    (e) => e.deliveryMethod === method && (branch === undefined || e.branch === branch),
  );
  return entry?.salable ?? 0;
}
