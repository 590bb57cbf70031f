import type { Logger } from '@/base/logger/logger';
import type { ZELServiceNetworkingProvider } from '@/base/provider/zel_service_networking_provider';

import type { ZELCart } from '@/zel_networking/model/cart/zel_cart';
import type { ZELResultWrapper } from '@/zel_networking/model/zel_result_wrapper';

/** The signed-in customer's cart, with the stock of its products. */
export class LoadCustomerCartUseCase {
  constructor(
    private readonly zel: ZELServiceNetworkingProvider,
    private readonly logger: Logger,
  ) {}

  /** One repeat after a raised failure (the client may still be setting up); a second escapes. */
  async execute(): Promise<ZELResultWrapper<ZELCart>> {
    try {
      return await (await this.zel.zelNetworking()).cartService.loadCustomerCart();
    } catch (error) {
      this.logger.error('Loading the customer cart failed; trying once more', error);
      return (await this.zel.zelNetworking()).cartService.loadCustomerCart();
    }
  }
}
