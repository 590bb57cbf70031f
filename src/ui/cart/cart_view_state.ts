import type { AppError } from '@/base/model/app_error';
import type { CartDeliveryOptionViewState } from '@/base/model/ecommerce/cart/cart_delivery_option';
import type { VirtualCartShopGroup } from '@/base/model/ecommerce/cart/cart_shop_group';
import type { HalvoraCart } from '@/base/model/ecommerce/cart/halvora_cart';
import { HalvoraCartExtension } from '@/base/model/ecommerce/cart/halvora_cart_extension';
import type { HalvoraProduct } from '@/base/model/ecommerce/product/halvora_product';
import { HalvoraProductExtension } from '@/base/model/ecommerce/product/halvora_product_extension';
import type { HalvoraPurchaseLimit } from '@/base/model/ecommerce/product/halvora_purchase_limit';
import type { HalvoraShoppingCampaign } from '@/base/model/ecommerce/shopping_campaign/halvora_shopping_campaign';
import type {
  HalvoraWishlist,
  HalvoraWishlistItem,
} from '@/base/model/ecommerce/wishlist/halvora_wishlist';
import { HalvoraWishlistItemExtension } from '@/base/model/ecommerce/wishlist/halvora_wishlist_item_extension';

/** Which campaign the screen shows and its entries by shop; absent until first built. */
export interface CartCampaignView {
  readonly currentCartShopGroups?: ReadonlyArray<VirtualCartShopGroup>;
  readonly shoppingCampaigns?: ReadonlyArray<HalvoraShoppingCampaign>;
  readonly selectedShoppingCampaign?: HalvoraShoppingCampaign;
}

/** The carts as read, with the limits and the delivery choice judged from them. */
interface CartReadyState extends CartCampaignView {
  readonly kind: 'ready';
  readonly completedRefreshes: number;
  /** The stock could not be read: no row is judged by it, and the screen says so. */
  readonly stockUnknown: boolean;
  readonly cart: HalvoraCart;
  /** Absent for a signed-out user, who has none. */
  readonly virtualCart: HalvoraWishlist | undefined;
  readonly virtualCartPurchaseLimitMap: ReadonlyMap<string, HalvoraPurchaseLimit>;
  readonly cartPurchaseLimitMap: ReadonlyMap<string, HalvoraPurchaseLimit>;
  readonly currentDeliveryOptionViewState?: CartDeliveryOptionViewState;
}

/**
 * The cart as its screen shows it; replaced whole on every change. Every kind counts the
 * refreshes that have ended: the screen marks it, so a test can wait for one.
 */
export type CartViewState =
  | { readonly kind: 'loading'; readonly completedRefreshes: number }
  | { readonly kind: 'failed'; readonly error: AppError; readonly completedRefreshes: number }
  | CartReadyState;

export const initialCartViewState: CartViewState = { kind: 'loading', completedRefreshes: 0 };

/** Every real-cart line is covered by its limit (unknown stock judges nothing). */
function allLinesAvailable(state: CartReadyState): boolean {
  if (state.stockUnknown) return true;
  const limits = state.cartPurchaseLimitMap;
  return state.cart.items.every((item) => item.qty <= (limits.get(item.id)?.max ?? 0));
}

/** Whether the real cart is the shown campaign's. */
export function isMatchCampaign(state: CartViewState): boolean {
  if (state.kind !== 'ready') return false;
  const slug = state.selectedShoppingCampaign?.slug;
  return slug !== undefined && HalvoraCartExtension.cartShoppingCampaign(state.cart) === slug;
}

export function isEnableForCheckout(state: CartViewState): boolean {
  return state.kind === 'ready' && allLinesAvailable(state) && isMatchCampaign(state);
}

/** Checkout may start without first choosing how the order leaves. */
export function isReadyForCheckout(state: CartViewState): boolean {
  return (
    state.kind === 'ready' &&
    isEnableForCheckout(state) &&
    (containPhysicalProduct(state) !== true ||
      state.currentDeliveryOptionViewState?.isCompleted === true ||
      HalvoraCartExtension.isAllVirtual(state.cart))
  );
}

/** Some real-cart line is over its limit, so the out-of-stock hint applies. */
export function hasOutOfStockLines(state: CartViewState): boolean {
  return state.kind === 'ready' && !allLinesAvailable(state);
}

/**
 * The products an entry stands for, as far as its campaign goes: the chosen variant, or the
 * product itself when the choice names no variant, so such an entry still shows under its
 * campaign (as unavailable) and can be deleted.
 */
export function campaignProductsOf(entry: HalvoraWishlistItem): ReadonlyArray<HalvoraProduct> {
  if (entry.kind !== 'configurable') return [entry.product];
  const chosen = HalvoraWishlistItemExtension.selectedWishlistProducts(entry);
  return chosen.length > 0 ? chosen : [entry.product];
}

/** A product's campaign text may list several slugs; "sale-2" is not "sale". */
export function campaignSlugsOf(product: HalvoraProduct): ReadonlyArray<string> {
  return product.campaign
    .split(',')
    .map((slug) => slug.trim())
    .filter((slug) => slug !== '');
}

export function entryBelongsTo(entry: HalvoraWishlistItem, slug: string): boolean {
  return campaignProductsOf(entry).some((p) => campaignSlugsOf(p).includes(slug));
}

/** Whether the shown groups hold something to ship or collect; absent before the list is built. */
export function containPhysicalProduct(view: CartCampaignView): boolean | undefined {
  const groups = view.currentCartShopGroups;
  if (groups === undefined) return undefined;
  return groups.some((g) =>
    g.items.some((entry) =>
      HalvoraWishlistItemExtension.selectedWishlistProducts(entry).some(
        (p) => !HalvoraProductExtension.isVirtual(p),
      ),
    ),
  );
}
