import { AnalyticEventPurchase } from '@/base/analytic/analytic_commerce_events';
import type { AnalyticProvider } from '@/base/analytic/analytic_provider';
import { HalvoraCartOperations } from '@/base/model/ecommerce/cart/halvora_cart_operations';
import type { CartProvider } from '@/base/provider/cart_provider';
import type { ZELServiceNetworkingProvider } from '@/base/provider/zel_service_networking_provider';

import type { ZELResultWrapper } from '@/zel_networking/model/zel_result_wrapper';

/**
 * Places the current cart as an order and answers its number, logging "purchase" from the cart
 * as it was before. The cart is left to the callers, who reload both carts afterwards.
 */
export class PlaceOrderUseCase {
  constructor(
    private readonly zel: ZELServiceNetworkingProvider,
    private readonly carts: CartProvider,
    private readonly analytics: Pick<AnalyticProvider, 'log'>,
  ) {}

  async execute(): Promise<ZELResultWrapper<string>> {
    const snapshot = this.carts.currentCart;
    // The cart of the moment the call starts, also when another replaces it meanwhile.
    const cartId = this.carts.currentCartId;
    const service = (await this.zel.zelNetworking()).cartService;
    const result = await service.placeOrder(cartId);
    result.when({
      data: (orderNumber) => {
        if (snapshot === undefined) return;
        this.analytics.log(
          new AnalyticEventPurchase({
            transactionId: orderNumber,
            tax: snapshot.summary.tax,
            shipping: snapshot.summary.shipping,
            value: snapshot.summary.subtotal,
            items: snapshot.items.map((item) => HalvoraCartOperations.trackingItemOnCart(item)),
            coupon: snapshot.coupons.map((c) => c.code).join(','),
          }),
        );
      },
      errors: () => undefined,
    });
    return result;
  }
}
