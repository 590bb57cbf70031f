import { cardPaymentScreen, qrPaymentScreen } from '@/app/locator/payment_screen_factory';
import { locator } from '@/base/locator/locator';
import { CheckoutCardPaymentView } from '@/ui/checkout_card_payment/checkout_card_payment_view';
import { CheckoutQrPaymentView } from '@/ui/checkout_qr_payment/checkout_qr_payment_view';

/** The card payment over the payment area's registrations. */
export function CheckoutCardPaymentRoute(props: {
  readonly repaymentOrderNumber: string | undefined;
  readonly isHasVirtual: boolean;
}) {
  return <CheckoutCardPaymentView {...props} screen={cardPaymentScreen(locator)} />;
}

/** The QR payment over the payment area's registrations. */
export function CheckoutQrPaymentRoute(props: {
  readonly orderNumber: string;
  readonly isHasVirtual: boolean;
}) {
  return <CheckoutQrPaymentView {...props} screen={qrPaymentScreen(locator)} />;
}
