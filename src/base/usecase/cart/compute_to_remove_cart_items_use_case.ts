import { HalvoraCartItemExtension } from '@/base/model/ecommerce/cart/halvora_cart_extension';
import type { HalvoraCartItem } from '@/base/model/ecommerce/cart/halvora_cart_item';
import { HalvoraCartOperations } from '@/base/model/ecommerce/cart/halvora_cart_operations';
import type { CartProvider } from '@/base/provider/cart_provider';

import type { ComputeCartStockMapUseCase } from './compute_cart_stock_map_use_case';

/** What a real cart needs to stay sellable: lines to drop and lines to set to a quantity. */
export interface CartFulfilmentPlan {
  readonly remove: ReadonlyArray<string>;
  readonly update: ReadonlyArray<{ readonly id: string; readonly qty: number }>;
}

const emptyPlan: CartFulfilmentPlan = { remove: [], update: [] };

export function isEmptyPlan(plan: CartFulfilmentPlan): boolean {
  return plan.remove.length === 0 && plan.update.length === 0;
}

/** How many units of a line the remaining stock allows (every part of a bundle set counted). */
function affordable(item: HalvoraCartItem, remaining: ReadonlyMap<string, number>): number {
  const pairs = HalvoraCartItemExtension.selectedProductsWithSelectedQty(item);
  let units = Number.POSITIVE_INFINITY;
  for (const { product, selectedQty } of pairs) {
    if (selectedQty <= 0) continue;
    const left = remaining.get(product?.sku ?? '') ?? 0;
    units = Math.min(units, Math.trunc(left / selectedQty));
  }
  return units;
}

/**
 * Checks the real cart against the virtual cart and the stock at the campaign's delivery choice,
 * lines earlier in the cart taking the stock first. A line without its entry goes, but only once
 * the virtual cart is known: before it has loaded, no line is judged by it. A line whose entry
 * holds another quantity is brought to that quantity, as far as the stock allows, instead of
 * being dropped; a line of the same quantity that no longer fits goes. Unknown stock plans
 * nothing.
 */
export class ComputeToRemoveCartItemsUseCase {
  constructor(
    private readonly carts: CartProvider,
    private readonly stockMap: Pick<ComputeCartStockMapUseCase, 'execute'>,
  ) {}

  execute(): CartFulfilmentPlan {
    const cart = this.carts.currentCart;
    if (cart === undefined || cart.id === '') return emptyPlan;
    const wishlist = this.carts.virtualCart;
    // Stock that could not be read is not stock of none: nothing is judged by it.
    if (cart.stockUnknown !== undefined || wishlist?.stockUnknown !== undefined) return emptyPlan;
    const remaining = this.stockMap.execute();
    const remove: string[] = [];
    const update: { id: string; qty: number }[] = [];
    for (const item of cart.items) {
      let target = item.qty;
      if (wishlist !== undefined) {
        const entry = wishlist.items.find(
          (e) => HalvoraCartOperations.matchingCartItem(cart, e)?.id === item.id,
        );
        if (entry === undefined) {
          remove.push(item.id);
          continue;
        }
        target = entry.quantity;
      }
      const qty = target === item.qty ? target : Math.min(target, affordable(item, remaining));
      if (qty < 1 || affordable(item, remaining) < qty) {
        remove.push(item.id);
        continue;
      }
      if (qty !== item.qty) update.push({ id: item.id, qty });
      for (const {
        product,
        selectedQty,
      } of HalvoraCartItemExtension.selectedProductsWithSelectedQty(item)) {
        const sku = product?.sku ?? '';
        remaining.set(sku, (remaining.get(sku) ?? 0) - selectedQty * qty);
      }
    }
    return { remove, update };
  }
}
