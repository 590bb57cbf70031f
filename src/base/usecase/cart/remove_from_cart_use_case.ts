/*
 * Asks the cart service to drop one line, converts the answered cart, stores it unless the caller
 * opts out, and logs the removal. The cart id comes from the caller, while the delivery option
 * comes from the provider's current cart. Storing and logging both wait for a data answer.
 */
import { AnalyticEventRemoveFromCart } from '@/base/analytic/analytic_commerce_events';
import type { AnalyticProvider } from '@/base/analytic/analytic_provider';
import { HalvoraCart } from '@/base/model/ecommerce/cart/halvora_cart';
import {
  type AdjustProductItemRequest,
  AdjustProductItemRequestExtension,
} from '@/base/model/request/ecommerce/adjust_product_item_request';
import type { CartProvider } from '@/base/provider/cart_provider';
import type { ZELServiceNetworkingProvider } from '@/base/provider/zel_service_networking_provider';
import { cartItemIdOf, originQtyOf } from '@/base/usecase/checkout/adjust_request_fields';

import { ZELStockRequest } from '@/zel_networking/model/base/zel_stock_request';
import { ZELResultWrapper } from '@/zel_networking/model/zel_result_wrapper';

import { HALVORA_CART } from './load_cart_by_shopping_campaign_use_case';

/** Removes a line from the real cart; the answer carries the stock of what is left. */
export class RemoveFromCartUseCase {
  constructor(
    private readonly zel: ZELServiceNetworkingProvider,
    private readonly carts: CartProvider,
    private readonly analytics: Pick<AnalyticProvider, 'log'>,
  ) {}

  async execute(
    cartId: string,
    request: AdjustProductItemRequest,
    { updateCart = true }: { readonly updateCart?: boolean } = {},
  ): Promise<ZELResultWrapper<HalvoraCart>> {
    const cartItemId = cartItemIdOf(request);
    // A request that names no cart line ends here, before the network client is fetched.
    if (cartItemId === undefined) return ZELResultWrapper.errors(HALVORA_CART, []);
    // The delivery option sent is null when there is no current cart or none is selected.
    const answer = await (
      await this.zel.zelNetworking()
    ).cartService.removeCartItem(cartId, cartItemId, {
      stockRequest: new ZELStockRequest(this.carts.currentCart?.selectedDeliveryOption?.id ?? null),
    });
    return answer.when({
      data: (zelCart) => {
        const cart = HalvoraCart.fromZELCart(zelCart);
        // With updateCart false the new cart reaches the caller only through the result; the event
        // is logged either way.
        if (updateCart) this.carts.updateCart(cart);
        // The whole line goes, so its earlier quantity is valued: price 5 and origin 3 log 15, an
        // unknown origin logs 0.
        const origin = originQtyOf(request) ?? 0;
        this.analytics.log(
          new AnalyticEventRemoveFromCart({
            value: request.price * origin,
            items: [AdjustProductItemRequestExtension.trackingItem(request)],
          }),
        );
        return ZELResultWrapper.data(HALVORA_CART, cart);
      },
      errors: (errors) => ZELResultWrapper.errors<HalvoraCart>(HALVORA_CART, errors),
    });
  }
}
