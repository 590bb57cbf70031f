/*
 * Sends the chosen method's code to the cart service, hands the reply to storeCheckoutCart
 * together with the cart provider, and logs an analytics event when the result holds a cart. The
 * caller gets that same result, whether data or errors.
 */
import { AnalyticEventAddPaymentInfo } from '@/base/analytic/analytic_commerce_events';
import type { AnalyticProvider } from '@/base/analytic/analytic_provider';
import type {
  HalvoraCart,
  HalvoraCartPaymentMethod,
} from '@/base/model/ecommerce/cart/halvora_cart';
import { HalvoraCartOperations } from '@/base/model/ecommerce/cart/halvora_cart_operations';
import type { CartProvider } from '@/base/provider/cart_provider';
import type { ZELServiceNetworkingProvider } from '@/base/provider/zel_service_networking_provider';
import { storeCheckoutCart } from '@/base/usecase/checkout/checkout_cart_reply';

import type { ZELResultWrapper } from '@/zel_networking/model/zel_result_wrapper';

/** Writes the payment method on the cart and logs "add_payment_info" with the one the cart took. */
export class SetPaymentMethodUseCase {
  constructor(
    private readonly zel: ZELServiceNetworkingProvider,
    private readonly carts: CartProvider,
    private readonly analytics: Pick<AnalyticProvider, 'log'>,
  ) {}

  async execute(method: HalvoraCartPaymentMethod): Promise<ZELResultWrapper<HalvoraCart>> {
    // The cart of the moment the call starts, also when another replaces it meanwhile.
    const cartId = this.carts.currentCartId;
    const service = (await this.zel.zelNetworking()).cartService;
    const result = storeCheckoutCart(
      this.carts,
      await service.setPaymentMethodOnCart(cartId, method.code),
    );
    // The event is built from the returned cart, not from the method asked for; a cart with no
    // selected method is logged with an empty payment type.
    result.when({
      data: (cart) =>
        this.analytics.log(
          new AnalyticEventAddPaymentInfo({
            value: cart.summary.subtotal,
            paymentType: cart.selectedPaymentMethod?.code ?? '',
            items: cart.items.map((item) => HalvoraCartOperations.trackingItemOnCart(item)),
          }),
        ),
      // A failed write logs nothing; its errors still reach the caller in the returned result.
      errors: () => undefined,
    });
    return result;
  }
}
