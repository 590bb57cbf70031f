/*
 * Sends the new quantity through changeVirtualCartEntry, which also stores the answered virtual
 * cart, and then logs an add or a remove event by comparing the requested quantity with the
 * earlier one.
 */
import {
  AnalyticEventAddToWishlist,
  AnalyticEventRemoveFromWishlist,
} from '@/base/analytic/analytic_commerce_events';
import type { AnalyticProvider } from '@/base/analytic/analytic_provider';
import type { HalvoraWishlist } from '@/base/model/ecommerce/wishlist/halvora_wishlist';
import {
  type AdjustProductItemRequest,
  AdjustProductItemRequestExtension,
} from '@/base/model/request/ecommerce/adjust_product_item_request';
import { originQtyOf } from '@/base/usecase/checkout/adjust_request_fields';

import type { ZELResultWrapper } from '@/zel_networking/model/zel_result_wrapper';

import { changeVirtualCartEntry, type VirtualCartChangeDependencies } from './virtual_cart_page';

/** Sets the quantity of a virtual-cart entry. */
export class UpdateVirtualCartProductUseCase {
  constructor(
    private readonly d: VirtualCartChangeDependencies & {
      readonly analytics: Pick<AnalyticProvider, 'log'>;
    },
  ) {}

  async execute(request: AdjustProductItemRequest): Promise<ZELResultWrapper<HalvoraWishlist>> {
    // The helper supplies the entry id after checking the sign-in, so this callback adds only the
    // quantity.
    const result = await changeVirtualCartEntry(this.d, request, (networking, entryId) =>
      networking.wishlistService.updateWishlistItem(entryId, request.qty),
    );
    // An error result, including one for a signed-out user or a request without an entry id, logs
    // nothing.
    if (result.isData) this.logChange(request);
    return result;
  }

  /** Logged once the change went in, with the unit price: the event multiplies by the quantity. */
  private logChange(request: AdjustProductItemRequest): void {
    // With no earlier quantity known, origin equals the requested one and no event is logged.
    const origin = originQtyOf(request) ?? request.qty;
    const item = AdjustProductItemRequestExtension.trackingItem(request);
    // Going from 1 to 4 at price 10 logs an add with value 30, for the three added units.
    if (request.qty > origin) {
      this.d.analytics.log(
        new AnalyticEventAddToWishlist({
          value: request.price * (request.qty - origin),
          items: [item],
        }),
      );
    } else if (request.qty < origin) {
      this.d.analytics.log(new AnalyticEventRemoveFromWishlist({ price: request.price, item }));
    }
  }
}
