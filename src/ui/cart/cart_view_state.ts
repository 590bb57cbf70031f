import type { AppError } from '@/base/model/app_error';
import type { CartDeliveryOptionViewState } from '@/base/model/ecommerce/cart/cart_delivery_option';
import type { VirtualCartShopGroup } from '@/base/model/ecommerce/cart/cart_shop_group';
import type { HalvoraCart } from '@/base/model/ecommerce/cart/halvora_cart';
import type { HalvoraProduct } from '@/base/model/ecommerce/product/halvora_product';
import { HalvoraProductExtension } from '@/base/model/ecommerce/product/halvora_product_extension';
import type { HalvoraPurchaseLimit } from '@/base/model/ecommerce/product/halvora_purchase_limit';
import type { HalvoraShoppingCampaign } from '@/base/model/ecommerce/shopping_campaign/halvora_shopping_campaign';
import type {
  HalvoraWishlist,
  HalvoraWishlistItem,
} from '@/base/model/ecommerce/wishlist/halvora_wishlist';
import { HalvoraWishlistItemExtension } from '@/base/model/ecommerce/wishlist/halvora_wishlist_item_extension';

/** The cart as its screen shows it; replaced whole on every change. */
export interface CartViewState {
  /** The carts' state in the repository: a placeholder, the list, or the error view. */
  readonly load: 'loading' | 'ready' | 'failed';
  /** What went wrong while loading; set with `failed`. */
  readonly loadError?: AppError;
  /** The stock could not be read: no row is judged by it, and the screen says so. */
  readonly stockUnknown: boolean;
  /** Entries (not units) of the virtual cart. */
  readonly itemQuantity: number;
  readonly isEnableForCheckout: boolean;
  /** Checkout may start without first choosing how the order leaves. */
  readonly isReadyForCheckout: boolean;
  readonly virtualCartPurchaseLimitMap: ReadonlyMap<string, HalvoraPurchaseLimit>;
  readonly cartPurchaseLimitMap: ReadonlyMap<string, HalvoraPurchaseLimit>;
  readonly virtualCart?: HalvoraWishlist;
  readonly cart?: HalvoraCart;
  /** The selected campaign's entries by shop; absent until the list is first built. */
  readonly currentCartShopGroups?: ReadonlyArray<VirtualCartShopGroup>;
  readonly shoppingCampaigns?: ReadonlyArray<HalvoraShoppingCampaign>;
  readonly selectedShoppingCampaign?: HalvoraShoppingCampaign;
  readonly currentDeliveryOptionViewState?: CartDeliveryOptionViewState;
  /** How many refreshes have ended: the screen marks it, so a test can wait for one. */
  readonly completedRefreshes: number;
}

export const initialCartViewState: CartViewState = {
  load: 'loading',
  stockUnknown: false,
  itemQuantity: 0,
  isEnableForCheckout: false,
  isReadyForCheckout: false,
  virtualCartPurchaseLimitMap: new Map(),
  cartPurchaseLimitMap: new Map(),
  completedRefreshes: 0,
};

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
export function containPhysicalProduct(state: CartViewState): boolean | undefined {
  const groups = state.currentCartShopGroups;
  if (groups === undefined) return undefined;
  return groups.some((g) =>
    g.items.some((entry) =>
      HalvoraWishlistItemExtension.selectedWishlistProducts(entry).some(
        (p) => !HalvoraProductExtension.isVirtual(p),
      ),
    ),
  );
}
