import { locator } from '@/base/locator/locator';
import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';

/**
 * Opens the payment screens over a seeded order, as the checkout and the order's "Pay now" do,
 * so a journey about the payment itself starts there without walking a checkout first.
 */
export interface PaymentDevHooks {
  readonly openCardPayment: (orderNumber: string, isHasVirtual: boolean) => void;
  readonly openQrPayment: (orderNumber: string, isHasVirtual: boolean) => void;
  /** The parking fee's payment, as the parking tab opens it. */
  readonly openParkingPayment: () => void;
}

export function paymentDevHooks(): PaymentDevHooks {
  const navigation = () => locator.get(NavigatorStateExtension);
  return {
    openCardPayment: (repaymentOrderNumber, isHasVirtual) =>
      void navigation().navigateToCheckoutCardPaymentView({ repaymentOrderNumber, isHasVirtual }),
    openQrPayment: (orderNumber, isHasVirtual) =>
      void navigation().navigateToCheckoutQrPaymentView({ orderNumber, isHasVirtual }),
    openParkingPayment: () => void navigation().navigateToParkingPaymentView({}),
  };
}
