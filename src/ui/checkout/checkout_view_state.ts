import { CartShopGroup } from '@/base/model/ecommerce/cart/cart_shop_group';
import type {
  HalvoraCart,
  HalvoraCartPaymentMethod,
} from '@/base/model/ecommerce/cart/halvora_cart';
import { HalvoraCartItemExtension } from '@/base/model/ecommerce/cart/halvora_cart_extension';
import { HalvoraProductExtension } from '@/base/model/ecommerce/product/halvora_product_extension';
import type { HalvoraShoppingCampaign } from '@/base/model/ecommerce/shopping_campaign/halvora_shopping_campaign';
import type { HalvoraBillingAddress } from '@/base/model/halvora_billing_address';

import { optional, record, withDefault } from '@/graphql_runtime/record';

/** The checkout of one campaign: the cart as last seen and the choices made on this visit. */
export class CheckoutVisit extends record('CheckoutVisit', {
  isDiscountExpanded: withDefault(false),
  shoppingCampaign: optional<HalvoraShoppingCampaign>(),
  cart: optional<HalvoraCart>(),
  /** Read-only: the mirror hands out the grouping as it made it. */
  cartShopGroups: optional<ReadonlyArray<CartShopGroup>>(),
  isCouponFocused: optional<boolean>(),
  couponError: optional<string>(),
  selectedBillingAddress: optional<HalvoraBillingAddress>(),
  isTovrinConnected: optional<boolean>(),
  selectedPaymentMethod: optional<HalvoraCartPaymentMethod>(),
}) {
  get paymentMethods(): ReadonlyArray<HalvoraCartPaymentMethod> {
    return this.cart?.paymentMethods ?? [];
  }

  /** A cart without items counts as all virtual: it has nothing to deliver. */
  get isAllVirtual(): boolean {
    const cart = this.cart;
    if (cart === undefined) return false;
    return cart.items.every((item) =>
      HalvoraCartItemExtension.selectedCartProducts(item).every((p) =>
        HalvoraProductExtension.isVirtual(p),
      ),
    );
  }

  get isHasVirtual(): boolean {
    const cart = this.cart;
    if (cart === undefined) return false;
    return cart.items.some((item) =>
      HalvoraCartItemExtension.selectedCartProducts(item).some((p) =>
        HalvoraProductExtension.isVirtual(p),
      ),
    );
  }

  /** The cart's items by seller, for the mirror of the cart. */
  static groupsOf(cart: HalvoraCart | undefined): ReadonlyArray<CartShopGroup> {
    return CartShopGroup.groupByShop(cart?.items ?? []);
  }
}

/**
 * Preparing from the first draw until the campaign is read and the e-mail and billing step is
 * over; the visit is kept through both, as the cart and the campaign arrive while preparing.
 */
export type CheckoutViewState =
  | { readonly kind: 'preparing'; readonly visit: CheckoutVisit }
  | { readonly kind: 'ready'; readonly visit: CheckoutVisit };
