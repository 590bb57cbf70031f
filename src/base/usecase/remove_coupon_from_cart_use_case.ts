import type { CartProvider } from '@/base/provider/cart_provider';
import type { ZELServiceNetworkingProvider } from '@/base/provider/zel_service_networking_provider';
import { storeCheckoutCart } from './checkout_cart_reply';

/** Removes the cart's coupon; a failure leaves the cart as it was and is not reported. */
export class RemoveCouponFromCartUseCase {
  constructor(
    private readonly zel: ZELServiceNetworkingProvider,
    private readonly carts: CartProvider,
  ) {}

  async execute(): Promise<void> {
    const cartId = this.carts.currentCartId;
    if (cartId === '') return;
    const service = (await this.zel.zelNetworking()).cartService;
    storeCheckoutCart(this.carts, await service.removeCouponTFromCart(cartId));
  }
}
