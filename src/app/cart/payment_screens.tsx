import { locator } from '@/base/locator/locator';

import { CheckoutCardPaymentView } from '@/ui/checkout_card_payment/checkout_card_payment_view';
import { CheckoutQrPaymentView } from '@/ui/checkout_qr_payment/checkout_qr_payment_view';
import { PaymentRedirectView } from '@/ui/payment_redirect/payment_redirect_view';
import { ThankyouPageView } from '@/ui/thankyou_page/thankyou_page_view';

import {
  cardPaymentScreen,
  paymentRedirectScreen,
  qrPaymentScreen,
  thankyouPageScreen,
} from './payment_screen_factory';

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

/** The bank's page over the payment area's confirmation browser. */
export function PaymentRedirectRoute({ redirectUrl }: { readonly redirectUrl: string }) {
  return <PaymentRedirectView redirectUrl={redirectUrl} screen={paymentRedirectScreen(locator)} />;
}

/** The payment's outcome over the payment area's navigation. */
export function ThankyouPageRoute(props: {
  readonly orderNumber: string;
  readonly isPaymentSuccess: boolean;
  readonly isHasVirtual: boolean;
}) {
  return <ThankyouPageView {...props} screen={thankyouPageScreen(locator)} />;
}
