/*
 * Two queries make one page: the customer's orders in a payment status, then the catalogue
 * products those orders name, merged in as pictures and shops. The order query alone decides
 * success. Its errors are passed on without a catalogue lookup, while a failed lookup still gives
 * the page.
 */
import type { HalvoraOrderPagination } from '@/base/model/ecommerce/order/halvora_order';
import type { HalvoraOrderStatusType } from '@/base/model/ecommerce/order/halvora_order_status_type';
import type { ZELServiceNetworkingProvider } from '@/base/provider/zel_service_networking_provider';

import type { ZELResultWrapper } from '@/zel_networking/model/zel_result_wrapper';

import type { LoadOrderProductListByUrlKeysUseCase } from './load_order_product_list_by_url_keys_use_case';

const PAGE = 'HalvoraOrderPagination';

/** One page of the customer's orders in a payment status, newest first, with catalogue pictures. */
export class LoadOrderListByPaymentStatusUseCase {
  constructor(
    private readonly zel: ZELServiceNetworkingProvider,
    private readonly loadProducts: Pick<LoadOrderProductListByUrlKeysUseCase, 'execute'>,
  ) {}

  /**
   * The page size comes before the page number here, the reverse of the shipment list. Both are
   * plain numbers, so a swapped call still compiles.
   */
  async execute(
    pageSize: number,
    page: number,
    status: HalvoraOrderStatusType,
  ): Promise<ZELResultWrapper<HalvoraOrderPagination>> {
    const [networking, loading] = await Promise.all([
      this.zel.zelNetworking(),
      import('./order_loading'),
    ]);
    const result = await networking.orderService.fetchCustomerOrders({
      currentPage: page,
      filter: loading.paymentStatusFilter(status),
      order: loading.newestOrdersFirst(),
      pageSize,
    });
    return result.flatMap(PAGE, async (orders) => {
      const converted = loading.orderPageOf(orders, status);
      const keys = loading.distinctUrlKeys(converted.orders);
      // With no keys there is nothing to look up, so the second query is skipped.
      if (keys.length === 0) return result.map(PAGE, () => converted);
      const products = await this.loadProducts.execute(keys);
      // Errors become an empty list, so no item finds a match and each stays as converted.
      const found = products.when({ data: (p) => p, errors: () => [] });
      return result.map(PAGE, () => loading.enrichPage(converted, found, false));
    });
  }
}
