import type { Locator } from '@/base/locator/locator';
import { CartProvider } from '@/base/provider/cart_provider';
import { ComputeProductPurchaseLimitMapUseCase } from '@/base/usecase/cart/compute_product_purchase_limit_map_use_case';

/**
 * The cart model's use cases. A screen that reads the cart's stock or limits registers them as
 * its code first loads, with the screen, so the cart and product records stay out of the app's
 * first load; later loads keep the first registration.
 */
export function registerCartModel(locator: Locator): void {
  if (locator.isRegistered(ComputeProductPurchaseLimitMapUseCase)) return;
  locator.registerFactory(
    ComputeProductPurchaseLimitMapUseCase,
    () => new ComputeProductPurchaseLimitMapUseCase(locator.get(CartProvider)),
  );
}
