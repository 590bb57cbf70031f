import { locator } from '@/base/locator/locator';
import type { HalvoraOrderStatusType } from '@/base/model/ecommerce/order/halvora_order_status_type';

import { type OrderCartEntry, OrderView as OrderHubView } from '@/ui/order/order_view';
import { OrderDetailView as OrderDetailScreenView } from '@/ui/order_detail/order_detail_view';

import { orderDetailScreen, orderScreen } from './order_screen_factory';

// The order hub and the order detail load as one chunk, beside the orders area's registrations.

/** The order hub over the orders area's registrations. */
export function OrderView(props: {
  readonly orderType?: HalvoraOrderStatusType;
  readonly repaymentOrderNumber?: string;
  readonly CartEntry: OrderCartEntry;
}) {
  return <OrderHubView {...props} screen={orderScreen(locator)} />;
}

/** One order over the orders area's registrations. */
export function OrderDetailView({ orderNumber }: { readonly orderNumber: string }) {
  return <OrderDetailScreenView orderNumber={orderNumber} screen={orderDetailScreen(locator)} />;
}
