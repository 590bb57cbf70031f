import type { CartDeliveryOption } from '@/base/model/ecommerce/cart/cart_delivery_option';
import { HalvoraCartExtension } from '@/base/model/ecommerce/cart/halvora_cart_extension';
import type { HalvoraProduct } from '@/base/model/ecommerce/product/halvora_product';
import type {
  HalvoraProductAvailabilityByDeliveryMethod,
  HalvoraProductSalableByDeliveryMethod,
} from '@/base/model/ecommerce/product/halvora_product_availability';
import { HalvoraProductExtension } from '@/base/model/ecommerce/product/halvora_product_extension';
import {
  HalvoraPurchaseLimit,
  type HalvoraPurchaseLimitMap,
} from '@/base/model/ecommerce/product/halvora_purchase_limit';
import type { CartProvider } from '@/base/provider/cart_provider';

type CartState = Pick<CartProvider, 'currentCart' | 'deliveryOptionMap'>;

/**
 * The quantity of each SKU a shopper may take: at the delivery option chosen in the cart for the
 * product's campaign when that campaign is the real cart's, otherwise the best any method offers.
 * Reads the cart anew on each call, so listeners of the cart recompute it on every change.
 */
export class ComputeProductPurchaseLimitMapUseCase {
  constructor(private readonly cart: CartState) {}

  execute(
    products: readonly HalvoraProduct[],
    {
      productAvailabilityByDeliveryMethods,
    }: {
      productAvailabilityByDeliveryMethods?: readonly HalvoraProductAvailabilityByDeliveryMethod[];
    } = {},
  ): HalvoraPurchaseLimitMap {
    const limits = new Map<string, HalvoraPurchaseLimit>();
    for (const listed of products) {
      const matches = this.matcherFor(listed);
      const children = HalvoraProductExtension.childProducts(listed);
      for (const product of children && children.length > 0 ? children : [listed]) {
        const list =
          productAvailabilityByDeliveryMethods ?? product.productAvailabilityByDeliveryMethods;
        // By the listed product's SKU: callers list leaf products, each standing for itself.
        const entry = list.find((e) => e.sku === listed.sku);
        const picked = [...(entry?.availability ?? [])]
          .sort((a, b) => b.salable - a.salable)
          .find(matches);
        limits.set(product.sku, new HalvoraPurchaseLimit({ min: 1, max: picked?.salable ?? 0 }));
      }
    }
    return limits;
  }

  /**
   * The choice made for the product's campaign counts only while that campaign is the real
   * cart's; then an entry of its method (and, for a pick-up, its branch) counts even with nothing
   * left, so a sold-out branch gives 0 rather than another branch's stock.
   */
  private matcherFor(
    product: HalvoraProduct,
  ): (e: HalvoraProductSalableByDeliveryMethod) => boolean {
    const chosen = this.chosenOption(product.campaign);
    if (chosen === undefined) return (e) => e.salable >= 1;
    const method = chosen.option.id;
    if (chosen.kind === 'pickUp') {
      const branch = chosen.selectedLocation?.slug ?? '';
      return (e) => e.deliveryMethod === method && e.branch === branch;
    }
    return (e) => e.deliveryMethod === method;
  }

  private chosenOption(campaign: string): CartDeliveryOption | undefined {
    const cart = this.cart.currentCart;
    if (cart === undefined || HalvoraCartExtension.cartShoppingCampaign(cart) !== campaign) {
      return undefined;
    }
    return this.cart.deliveryOptionMap.get(campaign)?.selectedOption;
  }
}
