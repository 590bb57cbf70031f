/*
 * Sends the new quantity of one line in the current cart, stores the cart that comes back and logs
 * the change as an add or a remove event. Which event is logged depends on the quantity the
 * request gives as the earlier one, not on the answered cart.
 */
import {
  AnalyticEventAddToCart,
  AnalyticEventRemoveFromCart,
} from '@/base/analytic/analytic_commerce_events';
import type { AnalyticProvider } from '@/base/analytic/analytic_provider';
import { HalvoraCart } from '@/base/model/ecommerce/cart/halvora_cart';
import {
  type AdjustProductItemRequest,
  AdjustProductItemRequestExtension,
} from '@/base/model/request/ecommerce/adjust_product_item_request';
import type { CartProvider } from '@/base/provider/cart_provider';
import type { ZELServiceNetworkingProvider } from '@/base/provider/zel_service_networking_provider';
import { cartItemIdOf, originQtyOf } from '@/base/usecase/checkout/adjust_request_fields';

import { ZELResultWrapper } from '@/zel_networking/model/zel_result_wrapper';

import { HALVORA_CART } from './load_cart_by_shopping_campaign_use_case';

/** Sets the quantity of a real-cart line. */
export class UpdateProductCartUseCase {
  constructor(
    private readonly zel: ZELServiceNetworkingProvider,
    private readonly carts: CartProvider,
    private readonly analytics: Pick<AnalyticProvider, 'log'>,
  ) {}

  async execute(request: AdjustProductItemRequest): Promise<ZELResultWrapper<HalvoraCart>> {
    const cartItemId = cartItemIdOf(request);
    // Without a line id there is nothing to address, so no request goes out and the stored cart
    // stays.
    if (cartItemId === undefined) return ZELResultWrapper.errors(HALVORA_CART, []);
    const answer = await (
      await this.zel.zelNetworking()
    ).cartService.updateCartItemQty(this.carts.currentCartId, cartItemId, request.qty);
    return answer.when({
      data: (zelCart) => {
        const cart = HalvoraCart.fromZELCart(zelCart);
        this.carts.updateCart(cart);
        this.logChange(request);
        return ZELResultWrapper.data(HALVORA_CART, cart);
      },
      errors: (errors) => ZELResultWrapper.errors<HalvoraCart>(HALVORA_CART, errors),
    });
  }

  private logChange(request: AdjustProductItemRequest): void {
    // An unknown earlier quantity falls back to the requested one; the two are then equal and
    // neither branch logs.
    const origin = originQtyOf(request) ?? request.qty;
    const items = [AdjustProductItemRequestExtension.trackingItem(request)];
    // Only the changed units are valued: at price 10, going from 2 to 5 logs an add of 30, and
    // going from 5 to 2 logs a removal of 30.
    if (request.qty > origin) {
      this.analytics.log(
        new AnalyticEventAddToCart({ value: request.price * (request.qty - origin), items }),
      );
    } else if (request.qty < origin) {
      this.analytics.log(
        new AnalyticEventRemoveFromCart({ value: request.price * (origin - request.qty), items }),
      );
    }
  }
}
