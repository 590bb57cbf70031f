import type { AppError } from '@/base/model/app_error';
import type { HalvoraCart } from '@/base/model/ecommerce/cart/halvora_cart';
import type { HalvoraWishlist } from '@/base/model/ecommerce/wishlist/halvora_wishlist';

export type CartErrorList = ReadonlyArray<{ readonly message: string }>;

/**
 * The stock the carts were read with: the salable quantity per SKU at the real cart's delivery
 * choice, or unknown when the look-up failed. Unknown stock judges nothing: no line is removed,
 * hidden or shown as sold out for it.
 */
export type CartStock =
  | { readonly kind: 'known'; readonly salable: ReadonlyMap<string, number> }
  | { readonly kind: 'unknown'; readonly reason: AppError };

export type CartRepositoryState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'ready';
      readonly cart: HalvoraCart;
      /** Absent for a signed-out user, who has none. */
      readonly virtualCart: HalvoraWishlist | undefined;
      readonly stock: CartStock;
    }
  | { readonly kind: 'failed'; readonly error: AppError };

/**
 * How a change to the carts ended. `refused`: the back end said no, each list one message
 * (an empty list says nothing to show); `failed`: the call raised instead of answering.
 */
export type CartChange =
  | { readonly kind: 'done' }
  | { readonly kind: 'refused'; readonly refusals: ReadonlyArray<CartErrorList> }
  | { readonly kind: 'failed'; readonly error: unknown };

/** The entries of a ready virtual cart; none while loading or failed. */
export function virtualCartEntryCount(state: CartRepositoryState): number {
  return state.kind === 'ready' ? (state.virtualCart?.items.length ?? 0) : 0;
}
