/*
 * Sends the carrier and method codes of the chosen option to the cart service, passes the answer
 * through storeCheckoutCart, and builds the analytics event from the cart in the result that comes
 * back. The cart id is read before the first await, and the event is logged only on the data
 * branch, so a failed write counts nothing and the caller still gets the failure.
 */
import { AnalyticEventAddShippingInfo } from '@/base/analytic/analytic_commerce_events';
import type { AnalyticProvider } from '@/base/analytic/analytic_provider';
import type { HalvoraCart } from '@/base/model/ecommerce/cart/halvora_cart';
import { HalvoraCartOperations } from '@/base/model/ecommerce/cart/halvora_cart_operations';
import type { HalvoraCheckoutDeliveryOption } from '@/base/model/ecommerce/enum/halvora_checkout_delivery_option';
import type { CartProvider } from '@/base/provider/cart_provider';
import type { ZELServiceNetworkingProvider } from '@/base/provider/zel_service_networking_provider';

import type { ZELResultWrapper } from '@/zel_networking/model/zel_result_wrapper';

import { storeCheckoutCart } from './checkout_cart_reply';

/** Writes the delivery method on the cart and logs "add_shipping_info". */
export class SetShippingMethodUseCase {
  constructor(
    private readonly zel: ZELServiceNetworkingProvider,
    private readonly carts: CartProvider,
    private readonly analytics: Pick<AnalyticProvider, 'log'>,
  ) {}

  async execute(option: HalvoraCheckoutDeliveryOption): Promise<ZELResultWrapper<HalvoraCart>> {
    // The cart of the moment the call starts, also when another replaces it meanwhile.
    const cartId = this.carts.currentCartId;
    const service = (await this.zel.zelNetworking()).cartService;
    const result = storeCheckoutCart(
      this.carts,
      await service.setShippingMethodsOnCart(cartId, option.carrierCode, option.methodCode),
    );
    // Value and items are taken from the cart in this result, not from the one held before the
    // call, so the event describes the cart with the delivery method already written.
    result.when({
      data: (cart) =>
        this.analytics.log(
          new AnalyticEventAddShippingInfo({
            value: cart.summary.subtotal,
            shippingTier: option.id,
            items: cart.items.map((item) => HalvoraCartOperations.trackingItemOnCart(item)),
          }),
        ),
      errors: () => undefined,
    });
    return result;
  }
}
