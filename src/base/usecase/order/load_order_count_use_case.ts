import type { HalvoraOrderStatusType } from '@/base/model/ecommerce/order/halvora_order_status_type';
import type { ZELServiceNetworkingProvider } from '@/base/provider/zel_service_networking_provider';

import type { ZELResultWrapper } from '@/zel_networking/model/zel_result_wrapper';

import { shipmentStateCodesFor } from './load_order_list_by_shipment_status_use_case';

const COUNT = 'number';

/**
 * How many entries one tab of the hub counts: the tab's list query for a page of one, with no
 * product or shop looked up. "To pay" counts orders; the other tabs count shipments, the complete
 * one only those that wait for a receipt.
 */
export class LoadOrderCountUseCase {
  constructor(private readonly zel: ZELServiceNetworkingProvider) {}

  async execute(status: HalvoraOrderStatusType): Promise<ZELResultWrapper<number>> {
    const [networking, loading] = await Promise.all([
      this.zel.zelNetworking(),
      import('./order_loading'),
    ]);
    if (status === 'toPay') {
      const orders = await networking.orderService.fetchCustomerOrders({
        currentPage: 1,
        filter: loading.paymentStatusFilter(status),
        order: loading.newestOrdersFirst(),
        pageSize: 1,
      });
      return orders.map(COUNT, (page) => page.total);
    }
    const shipments = await networking.orderService.fetchCustomerSalesShipment({
      currentPage: 1,
      filter: loading.shipmentStateFilter(shipmentStateCodesFor(status, true)),
      pageSize: 1,
      sort: loading.newestShipmentsFirst(),
    });
    return shipments.map(COUNT, (page) => page.total);
  }
}
