import type { HalvoraOrderStatusType } from './route_argument_types';

export interface OrdersScreenNavigation {
  navigateToOrderView(args: {
    orderType?: HalvoraOrderStatusType;
    repaymentOrderNumber?: string;
  }): Promise<unknown>;
  popUntil(stop: (route: unknown, isFirst: boolean) => boolean): void;
}

/**
 * How a payment ends: on the orders screen, and once that is closed back on the first screen, so
 * no payment screen shows again.
 */
export async function endOnOrdersScreen(
  navigation: OrdersScreenNavigation,
  args: { orderType?: HalvoraOrderStatusType; repaymentOrderNumber?: string },
): Promise<void> {
  await navigation.navigateToOrderView(args);
  navigation.popUntil((_, isFirst) => isFirst);
}
