import type { HalvoraOrderStatusType } from '@/app/router/route_argument_types';
import { ViewModel } from '@/base/view_model/view_model';

export interface ThankyouNavigation {
  navigateToOrderView(args: { orderType?: HalvoraOrderStatusType }): Promise<unknown>;
  popUntil(stop: (route: unknown, isFirst: boolean) => boolean): void;
}

/** The orders screen's first tab for a payment's outcome. */
export function orderTabAfterPayment(
  isPaymentSuccess: boolean,
  isHasVirtual: boolean,
): HalvoraOrderStatusType {
  if (!isPaymentSuccess) return 'toPay';
  return isHasVirtual ? 'complete' : 'toShip';
}

/** Ends a payment: on to the orders screen, or back to the first screen; never to payment. */
export class ThankyouPageViewModel extends ViewModel<null> {
  constructor(
    private readonly navigation: ThankyouNavigation,
    private readonly hasOrdersScreen: boolean,
  ) {
    super(null);
  }

  async navigateToOrderDetail(isPaymentSuccess: boolean, isHasVirtual: boolean): Promise<void> {
    if (this.hasOrdersScreen) {
      await this.navigation.navigateToOrderView({
        orderType: orderTabAfterPayment(isPaymentSuccess, isHasVirtual),
      });
    }
    this.navigateBack();
  }

  navigateBack(): void {
    this.navigation.popUntil((_, isFirst) => isFirst);
  }
}
