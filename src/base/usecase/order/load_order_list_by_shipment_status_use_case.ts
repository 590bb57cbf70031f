/*
 * One page of shipments in a state is fetched and shown as order entries, then completed from the
 * catalogue by a second lookup. The function that picks the state codes is shared with the tab
 * count, which keeps a badge and its list on the same table of codes. Errors of the shipment query
 * are returned; errors of the lookup only cost the pictures, shops and virtual flags.
 */
import type { HalvoraOrderPagination } from '@/base/model/ecommerce/order/halvora_order';
import { HalvoraOrderStatusType } from '@/base/model/ecommerce/order/halvora_order_status_type';
import type { ZELServiceNetworkingProvider } from '@/base/provider/zel_service_networking_provider';

import type { ZELResultWrapper } from '@/zel_networking/model/zel_result_wrapper';

import type { LoadOrderProductListByUrlKeysUseCase } from './load_order_product_list_by_url_keys_use_case';

const PAGE = 'HalvoraOrderPagination';

/** The state codes a list asks for; the complete badge counts only what waits for a receipt. */
export function shipmentStateCodesFor(
  status: HalvoraOrderStatusType,
  isBadgeLoad: boolean,
): ReadonlyArray<number> {
  const codes = HalvoraOrderStatusType.codes(status);
  // The flag matters for the complete status alone; for other statuses, badge and list ask for the
  // same codes.
  if (status === 'complete' && isBadgeLoad) {
    return [...codes.deliveredStateCodes, ...codes.collectedStateCodes];
  }
  return codes.shipmentStateCodes;
}

/** One page of the customer's shipments in a state, newest order first, with catalogue products. */
export class LoadOrderListByShipmentStatusUseCase {
  constructor(
    private readonly zel: ZELServiceNetworkingProvider,
    private readonly loadProducts: Pick<LoadOrderProductListByUrlKeysUseCase, 'execute'>,
  ) {}

  /**
   * Page first, then page size. Leaving out the options asks for the full list codes.
   */
  async execute(
    page: number,
    pageSize: number,
    status: HalvoraOrderStatusType,
    { isBadgeLoad = false }: { isBadgeLoad?: boolean } = {},
  ): Promise<ZELResultWrapper<HalvoraOrderPagination>> {
    const [networking, loading] = await Promise.all([
      this.zel.zelNetworking(),
      import('./order_loading'),
    ]);
    const result = await networking.orderService.fetchCustomerSalesShipment({
      currentPage: page,
      filter: loading.shipmentStateFilter(shipmentStateCodesFor(status, isBadgeLoad)),
      pageSize,
      sort: loading.newestShipmentsFirst(),
    });
    return result.flatMap(PAGE, async (shipments) => {
      const converted = loading.shipmentPageOf(shipments, status);
      const keys = loading.distinctUrlKeys(converted.orders);
      if (keys.length === 0) return result.map(PAGE, () => converted);
      const products = await this.loadProducts.execute(keys);
      const found = products.when({ data: (p) => p, errors: () => [] });
      // The true takes the virtual flag from the catalogue match; the payment list passes false.
      return result.map(PAGE, () => loading.enrichPage(converted, found, true));
    });
  }
}
