import type { CartDeliveryOptionViewState } from '@/base/model/ecommerce/cart/cart_delivery_option';
import type { HalvoraCart } from '@/base/model/ecommerce/cart/halvora_cart';
import type { HalvoraWishlist } from '@/base/model/ecommerce/wishlist/halvora_wishlist';
import { ChangeNotifier } from '@/base/util/change_notifier';
import type { CartState } from '@/base/view_model/ports/cart_state';

import { equals } from '@/graphql_runtime/value_equality';

/** The virtual cart is always the wishlist's first page of 1000. */
const VIRTUAL_CART_PAGE = { currentPage: 1, pageSize: 1000 } as const;

/**
 * The one shared cart state: the current real cart, the virtual cart and the delivery choice per
 * campaign slug. The cart use cases write it after each successful call; every update notifies,
 * also when nothing changed, so listeners recompute their purchase limits.
 *
 * It imports the cart records as types only, so holding it (the home screen clears its delivery
 * choices) brings no commerce code into a screen's first load.
 */
export class CartProvider extends ChangeNotifier implements CartState {
  private cart: HalvoraCart | undefined = undefined;
  private wishlist: HalvoraWishlist | undefined = undefined;
  private deliveryOptions: ReadonlyMap<string, CartDeliveryOptionViewState> = new Map();

  get currentCart(): HalvoraCart | undefined {
    return this.cart;
  }

  /** "" without a cart, as for the empty cart. */
  get currentCartId(): string {
    return this.cart?.id ?? '';
  }

  get virtualCart(): HalvoraWishlist | undefined {
    return this.wishlist;
  }

  /** Never changed in place: every change stores a new map, so a map handed out stays as it was. */
  get deliveryOptionMap(): ReadonlyMap<string, CartDeliveryOptionViewState> {
    return this.deliveryOptions;
  }

  /**
   * A cart that came without stock (a call made without a stock lookup, the empty cart after a
   * failed load) keeps the stock of the cart before it, so the purchase limits keep working; a
   * cart whose lookup failed keeps that its stock is unknown.
   */
  updateCart(cart: HalvoraCart): void {
    const asked = cart.productAvailabilityByDeliveryMethods.length > 0 || cart.stockUnknown;
    this.cart = asked
      ? cart
      : cart.copyWith({
          productAvailabilityByDeliveryMethods:
            this.cart?.productAvailabilityByDeliveryMethods ?? [],
          stockUnknown: this.cart?.stockUnknown,
        });
    this.notifyListeners();
  }

  /** Newest entry first; nothing clears the virtual cart (a signed-out user has none). */
  updateVirtualCart(wishlist: HalvoraWishlist | undefined): void {
    const next = wishlist?.copyWith({
      // Code units, not the locale's collation: the timestamps share one fixed format.
      items: [...wishlist.items].sort((a, b) =>
        a.addedAt < b.addedAt ? 1 : a.addedAt > b.addedAt ? -1 : 0,
      ),
      ...VIRTUAL_CART_PAGE,
    });
    if (!equals(next, this.wishlist)) this.wishlist = next;
    this.notifyListeners();
  }

  updateDeliveryOption(state: CartDeliveryOptionViewState, campaignSlug: string): void {
    this.deliveryOptions = new Map([...this.deliveryOptions, [campaignSlug, state]]);
    this.notifyListeners();
  }

  /** After a change of mall or a sign-out: branches and addresses are chosen again. */
  clearDeliveryOptionMap(): void {
    this.deliveryOptions = new Map();
    this.notifyListeners();
  }
}
