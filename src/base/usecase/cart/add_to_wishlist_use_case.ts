import { AnalyticEventAddToWishlist } from '@/base/analytic/analytic_commerce_events';
import type { AnalyticEcommerceItem } from '@/base/analytic/analytic_ecommerce_item';
import type { AnalyticProvider } from '@/base/analytic/analytic_provider';
import type { Logger } from '@/base/logger/logger';
import type { HalvoraSeller } from '@/base/model/ecommerce/seller/halvora_seller';
import { HalvoraWishlist } from '@/base/model/ecommerce/wishlist/halvora_wishlist';
import type { CartProvider } from '@/base/provider/cart_provider';
import type { UserProfileProvider } from '@/base/provider/user_profile_provider';
import type { ZELServiceNetworkingProvider } from '@/base/provider/zel_service_networking_provider';

import type { Input$EnteredOptionInput } from '@/zel_networking/__generated__/schema';
import type { ZELWishlistPaginate } from '@/zel_networking/model/wishlist/zel_wishlist';
import type { ZELResultWrapper } from '@/zel_networking/model/zel_result_wrapper';

const WISHLIST = 'HalvoraWishlist';

/**
 * What an add reads of an add or update request of any kind; only a configurable one names a
 * `parentSku`, the product the wishlist holds.
 */
export interface WishlistAddRequest {
  readonly sku: string;
  readonly parentSku?: string;
  /** The new quantity. */
  readonly qty: number;
  /** Of one unit. */
  readonly price: number;
}

/** The option inputs and the analytics item of a request. */
export interface WishlistAddRequestFields {
  selectedOptions(request: WishlistAddRequest): string[] | undefined;
  enteredOptions(request: WishlistAddRequest): Input$EnteredOptionInput[] | undefined;
  trackingItem(request: WishlistAddRequest): AnalyticEcommerceItem;
}

interface AddToWishlistDependencies {
  readonly zel: Pick<ZELServiceNetworkingProvider, 'zelNetworking'>;
  readonly cartProvider: Pick<CartProvider, 'updateVirtualCart'>;
  readonly userProfile: Pick<UserProfileProvider, 'isLoggedIn'>;
  readonly analytics: Pick<AnalyticProvider, 'log'>;
  readonly loadSellerByIds: {
    execute(
      ids: ReadonlyArray<string>,
    ): Promise<ZELResultWrapper<{ readonly sellerListItems: ReadonlyArray<HalvoraSeller> }>>;
  };
  readonly processSellerList: { execute(page: ZELWishlistPaginate): ReadonlyArray<string> };
  /** Loaded with the first add: the request records carry the commerce client's inputs. */
  readonly requestFields: () => Promise<WishlistAddRequestFields>;
  readonly logger: Logger;
}

/**
 * Puts a product with its choice into the signed-in customer's wishlist, the virtual cart, and
 * makes the answer the current virtual cart.
 */
export class AddToWishlistUseCase {
  constructor(private readonly d: AddToWishlistDependencies) {}

  async execute(request: WishlistAddRequest): Promise<ZELResultWrapper<HalvoraWishlist>> {
    if (!this.d.userProfile.isLoggedIn) {
      this.d.cartProvider.updateVirtualCart(undefined);
      const { ZELResultWrapper } = await import('@/zel_networking/model/zel_result_wrapper');
      return ZELResultWrapper.errors<HalvoraWishlist>(WISHLIST, []);
    }
    const [fields, networking] = await Promise.all([
      this.d.requestFields(),
      this.d.zel.zelNetworking(),
    ]);
    const result = await networking.wishlistService.addProductToWishlist(
      request.parentSku ?? request.sku,
      request.qty,
      {
        selectedOptions: fields.selectedOptions(request),
        enteredOptions: fields.enteredOptions(request),
      },
    );
    return result.flatMap(WISHLIST, async (page) => {
      this.d.analytics.log(
        new AnalyticEventAddToWishlist({
          value: request.price,
          items: [fields.trackingItem(request)],
        }),
      );
      const sellers = await this.d.loadSellerByIds.execute(this.d.processSellerList.execute(page));
      // The add has been made: without the full sellers the entries keep their products' own.
      // Answering with the seller error instead would keep the old virtual cart, and a retry
      // would add again, which the server merges into a doubled quantity.
      const loaded = sellers.getOrNull();
      if (loaded === null) this.d.logger.error('Sellers of the virtual cart not loaded');
      const wishlist = HalvoraWishlist.fromZELWishlistPaginate(page, loaded?.sellerListItems ?? []);
      this.d.cartProvider.updateVirtualCart(wishlist);
      return result.map(WISHLIST, () => wishlist);
    });
  }
}
