/*
 * Passes the removal call to changeVirtualCartEntry, which finds the entry and stores the answered
 * cart, then logs the event if that gave data.
 */
import { AnalyticEventRemoveFromWishlist } from '@/base/analytic/analytic_commerce_events';
import type { AnalyticProvider } from '@/base/analytic/analytic_provider';
import type { HalvoraWishlist } from '@/base/model/ecommerce/wishlist/halvora_wishlist';
import {
  type AdjustProductItemRequest,
  AdjustProductItemRequestExtension,
} from '@/base/model/request/ecommerce/adjust_product_item_request';

import type { ZELResultWrapper } from '@/zel_networking/model/zel_result_wrapper';

import { changeVirtualCartEntry, type VirtualCartChangeDependencies } from './virtual_cart_page';

/** Removes an entry from the virtual cart. */
export class RemoveFromVirtualCartUseCase {
  /**
   * Analytics is joined to the shared dependencies so that one object serves both the helper and
   * the logging here.
   */
  constructor(
    private readonly d: VirtualCartChangeDependencies & {
      readonly analytics: Pick<AnalyticProvider, 'log'>;
    },
  ) {}

  async execute(request: AdjustProductItemRequest): Promise<ZELResultWrapper<HalvoraWishlist>> {
    // The callback runs only for a signed-in customer and a request that names an entry; otherwise
    // the helper returns an error result and nothing is sent or logged.
    const result = await changeVirtualCartEntry(this.d, request, (networking, entryId) =>
      networking.wishlistService.removeProductFromWishlist(entryId),
    );
    if (result.isData) {
      // The unit price: the event multiplies it by the item's quantity.
      this.d.analytics.log(
        new AnalyticEventRemoveFromWishlist({
          price: request.price,
          item: AdjustProductItemRequestExtension.trackingItem(request),
        }),
      );
    }
    return result;
  }
}
