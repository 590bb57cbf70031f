import type { ZELServiceNetworkingProvider } from '@/base/provider/zel_service_networking_provider';

/** How many of the newest unpaid orders are looked through. */
const LOOKUP_PAGE_SIZE = 5;

/** What the orders said of a placement whose answer was lost. */
type PlacedOrderLookup =
  | { readonly kind: 'found'; readonly orderNumber: string }
  | { readonly kind: 'notFound' }
  | { readonly kind: 'unreadable' };

/**
 * The order a placement made when its answer was lost: the newest unpaid order of the cart's
 * total; or none such; or nothing known, as the orders can't be read.
 */
export class FindPlacedOrderUseCase {
  constructor(private readonly zel: Pick<ZELServiceNetworkingProvider, 'zelNetworking'>) {}

  async execute(cartTotal: number): Promise<PlacedOrderLookup> {
    try {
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
      return result.when<PlacedOrderLookup>({
        data: (page) => {
          // Totals are in baht with satang: equal to the satang.
          const order = page.items.find(
            (candidate) => Math.abs(candidate.total.grandTotal - cartTotal) < 0.005,
          );
          return order === undefined
            ? { kind: 'notFound' }
            : { kind: 'found', orderNumber: order.number };
        },
        errors: () => ({ kind: 'unreadable' }),
      });
    } catch {
      // Offline, the orders' code itself may not load.
      return { kind: 'unreadable' };
    }
  }
}
