import type { Logger } from '@/base/logger/logger';
import type { HalvoraOrderDetail } from '@/base/model/ecommerce/order/halvora_order_detail';
import type { ZELServiceNetworkingProvider } from '@/base/provider/zel_service_networking_provider';
import type { ComputeOrderBillingAddressUseCase } from '@/base/usecase/address/compute_order_billing_address_use_case';
import type { ComputeOrderShippingAddressUseCase } from '@/base/usecase/address/compute_order_shipping_address_use_case';
import type { LoadCachedMallListUseCase } from '@/base/usecase/location/load_cached_mall_list_use_case';

import type { ZELOrderAddress } from '@/zel_networking/model/order/zel_order';
import type { ZELResultWrapper } from '@/zel_networking/model/zel_result_wrapper';

import type { LoadOrderProductListByUrlKeysUseCase } from './load_order_product_list_by_url_keys_use_case';

const DETAIL = 'HalvoraOrderDetail';

/**
 * One order of the signed-in customer in detail, by its number; an unknown number gives the empty
 * detail. A malformed time is read as absent and logged, so the order still shows.
 */
export class LoadOrderDetailUseCase {
  constructor(
    private readonly logger: Logger,
    private readonly zel: ZELServiceNetworkingProvider,
    private readonly loadProducts: Pick<LoadOrderProductListByUrlKeysUseCase, 'execute'>,
    private readonly computeShipping: Pick<ComputeOrderShippingAddressUseCase, 'execute'>,
    private readonly computeBilling: Pick<ComputeOrderBillingAddressUseCase, 'execute'>,
    private readonly malls: Pick<LoadCachedMallListUseCase, 'execute'>,
  ) {}

  async execute(orderNumber: string): Promise<ZELResultWrapper<HalvoraOrderDetail>> {
    const [networking, loading, { HalvoraOrderDetail }] = await Promise.all([
      this.zel.zelNetworking(),
      import('./order_loading'),
      import('@/base/model/ecommerce/order/halvora_order_detail'),
    ]);
    const result = await networking.orderService.fetchCustomerOrderByNumber(orderNumber);
    return result.flatMap(DETAIL, async (order) => {
      if (order === null) return result.map(DETAIL, () => HalvoraOrderDetail.empty);
      const keys = loading.detailUrlKeys(order);
      const products =
        keys.length === 0
          ? []
          : (await this.loadProducts.execute(keys)).when({ data: (p) => p, errors: () => [] });
      this.logger.debug(`result:  ${order.number}`);
      const detail = loading.detailOf(order, products, (field, text) =>
        this.logger.error(`Order ${order.number}: ${field} "${text}" is not a commerce time`),
      );
      const shippingAddress = await this.address(order.shippingAddress, (a) =>
        this.computeShipping.execute(a),
      );
      const billingAddress = await this.address(order.billingAddress, (a) =>
        this.computeBilling.execute(a),
      );
      const pickupLocation = await this.mallName(detail.pickupLocation);
      return result.map(DETAIL, () =>
        detail.copyWith({ shippingAddress, billingAddress, pickupLocation }),
      );
    });
  }

  /** A rebuild that fails (a malformed pick-up slot) leaves the address out, not the order. */
  private async address<A>(
    address: ZELOrderAddress | null,
    rebuild: (address: ZELOrderAddress) => Promise<A>,
  ): Promise<A | undefined> {
    if (address === null) return undefined;
    try {
      return await rebuild(address);
    } catch (error) {
      this.logger.error(
        `An order address did not rebuild: ${error instanceof Error ? error.name : typeof error}`,
      );
      return undefined;
    }
  }

  /**
   * The order names its pick-up mall by code: the cached list of the app language gives its name.
   * A code the list lacks is shown as it is.
   */
  private async mallName(code: string | undefined): Promise<string | undefined> {
    if (code === undefined || code === '') return code;
    try {
      const { malls } = await this.malls.execute();
      return malls.find((m) => m.slug === code)?.name ?? code;
    } catch (error) {
      this.logger.error(
        `The malls were not read: ${error instanceof Error ? error.name : typeof error}`,
      );
      return code;
    }
  }
}
