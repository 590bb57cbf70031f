import { AnalyticEventAddToCart } from '@/base/analytic/analytic_commerce_events';
import type { AnalyticProvider } from '@/base/analytic/analytic_provider';
import { HalvoraCart } from '@/base/model/ecommerce/cart/halvora_cart';
import { HalvoraCartExtension } from '@/base/model/ecommerce/cart/halvora_cart_extension';
import {
  type AdjustProductItemRequest,
  AdjustProductItemRequestExtension,
} from '@/base/model/request/ecommerce/adjust_product_item_request';
import type { CartProvider } from '@/base/provider/cart_provider';
import type { ZELServiceNetworkingProvider } from '@/base/provider/zel_service_networking_provider';
import { cartSkuOf } from '@/base/usecase/checkout/adjust_request_fields';

import { ZELResultWrapper } from '@/zel_networking/model/zel_result_wrapper';

import { cartUserError } from './cart_user_error';
import type { CreateEmptyCartByShoppingCampaignUseCase } from './create_empty_cart_by_shopping_campaign_use_case';
import { HALVORA_CART } from './load_cart_by_shopping_campaign_use_case';

/**
 * Adds to the real cart of the request's campaign: the current cart when it holds lines of that
 * campaign, else a new one (a cart of another campaign is left on the back end).
 */
export class AddToCartUseCase {
  constructor(
    private readonly zel: ZELServiceNetworkingProvider,
    private readonly carts: CartProvider,
    private readonly createEmptyCart: Pick<CreateEmptyCartByShoppingCampaignUseCase, 'execute'>,
    private readonly analytics: Pick<AnalyticProvider, 'log'>,
  ) {}

  async execute(request: AdjustProductItemRequest): Promise<ZELResultWrapper<HalvoraCart>> {
    const current = this.carts.currentCart;
    let cartId = this.carts.currentCartId;
    const reusable =
      cartId !== '' &&
      current !== undefined &&
      current.items.length > 0 &&
      HalvoraCartExtension.cartShoppingCampaign(current) === request.campaignId;
    if (!reusable) {
      const created = await this.createEmptyCart.execute();
      const failed = created.when({ data: () => undefined, errors: (errors) => errors });
      // Nothing can be added to a cart that was not made: its failure is the answer.
      if (failed !== undefined) return ZELResultWrapper.errors(HALVORA_CART, failed);
      cartId = created.when({ data: (id) => id, errors: () => '' });
    }
    const answer = await (
      await this.zel.zelNetworking()
    ).cartService.addProductToCart(cartId, cartSkuOf(request), request.qty, {
      selectedOptions: AdjustProductItemRequestExtension.selectedOptions(request),
      enteredOptions: AdjustProductItemRequestExtension.enteredOptions(request),
    });
    return answer.when({
      data: (response) => {
        const cart = HalvoraCart.fromZELCart(response.cart);
        this.carts.updateCart(cart);
        if (response.error.length > 0) {
          return ZELResultWrapper.errors<HalvoraCart>(
            HALVORA_CART,
            response.error.map((e) => cartUserError(e)),
          );
        }
        // The unit price, whatever the quantity; logged only for an add that went in.
        this.analytics.log(
          new AnalyticEventAddToCart({
            value: request.price,
            items: [AdjustProductItemRequestExtension.trackingItem(request)],
          }),
        );
        return ZELResultWrapper.data(HALVORA_CART, cart);
      },
      errors: (errors) => ZELResultWrapper.errors<HalvoraCart>(HALVORA_CART, errors),
    });
  }
}
