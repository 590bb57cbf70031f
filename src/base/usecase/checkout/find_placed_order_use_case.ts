import type { ZELServiceNetworkingProvider } from '@/base/provider/zel_service_networking_provider';

/** How many of the newest unpaid orders are looked through. */
const LOOKUP_PAGE_SIZE = 5;

/**
 * The order a placement made when its answer was lost: the newest unpaid order of the cart's
 * total. None when no such order is found or the orders can't be read.
 */
export class FindPlacedOrderUseCase {
  constructor(private readonly zel: Pick<ZELServiceNetworkingProvider, 'zelNetworking'>) {}

  async execute(cartTotal: number): Promise<string | undefined> {
    const [networking, loading] = await Promise.all([
      this.zel.zelNetworking(),
      import('@/base/usecase/order/order_loading'),
    ]);
    const result = await networking.orderService.fetchCustomerOrders({
      currentPage: 1,
      filter: loading.paymentStatusFilter('toPay'),
      order: loading.newestOrdersFirst(),
      pageSize: LOOKUP_PAGE_SIZE,
    });
    return result.when({
      // Totals are in baht with satang: equal to the satang.
      data: (page) =>
        page.items.find((order) => Math.abs(order.total.grandTotal - cartTotal) < 0.005)?.number,
      errors: () => undefined,
    });
  }
}
