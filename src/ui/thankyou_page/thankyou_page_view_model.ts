import { endOnOrdersScreen } from '@/base/navigator/routes/end_on_orders_screen';
import type { HalvoraOrderStatusType } from '@/base/navigator/routes/route_argument_types';
import { ViewModel } from '@/base/view_model/view_model';

interface ThankyouNavigation {
  navigateToOrderView(args: { orderType?: HalvoraOrderStatusType }): Promise<unknown>;
  popUntil(stop: (route: unknown, isFirst: boolean) => boolean): void;
}

/** The orders screen's first tab for a payment's outcome. */
function orderTabAfterPayment(
  isPaymentSuccess: boolean,
  isHasVirtual: boolean,
): HalvoraOrderStatusType {
  if (!isPaymentSuccess) return 'toPay';
  return isHasVirtual ? 'complete' : 'toShip';
}

/** Ends a payment: on to the orders screen, or back to the first screen; never to payment. */
export class ThankyouPageViewModel extends ViewModel<null> {
  constructor(private readonly navigation: ThankyouNavigation) {
    super(null);
  }

  navigateToOrderDetail(isPaymentSuccess: boolean, isHasVirtual: boolean): Promise<void> {
    return endOnOrdersScreen(this.navigation, {
      orderType: orderTabAfterPayment(isPaymentSuccess, isHasVirtual),
    });
  }

  navigateBack(): void {
    this.navigation.popUntil((_, isFirst) => isFirst);
  }
}
