import { paymentArea, withArea } from '@/app/locator/area_registrations';
import type { RouteDefinition } from '@/base/navigator/route_table';
import { lazyNamed } from '@/base/navigator/lazy_named';
import {
  CheckoutCardPaymentViewArguments,
  CheckoutQrPaymentViewArguments,
  PaymentRedirectViewArguments,
  ThankyouPageViewArguments,
} from '@/base/navigator/routes/app_route_arguments';
import { requiredRoute } from './app_router';
import { Routes } from '@/base/navigator/routes/routes';

const CheckoutCardPaymentView = lazyNamed(
  () => withArea(import('@/ui/checkout_card_payment/checkout_card_payment_view'), paymentArea()),
  'CheckoutCardPaymentView',
);
const PaymentRedirectView = lazyNamed(
  () => withArea(import('@/ui/payment_redirect/payment_redirect_view'), paymentArea()),
  'PaymentRedirectView',
);
const CheckoutQrPaymentView = lazyNamed(
  () => withArea(import('@/ui/checkout_qr_payment/checkout_qr_payment_view'), paymentArea()),
  'CheckoutQrPaymentView',
);
const ThankyouPageView = lazyNamed(
  () => withArea(import('@/ui/thankyou_page/thankyou_page_view'), paymentArea()),
  'ThankyouPageView',
);

/** The payment screens, each a chunk of its own; the payment area registers with the first. */
export function paymentRoutes(): ReadonlyArray<RouteDefinition> {
  return [
    requiredRoute(
      Routes.checkoutCardPaymentView,
      'CheckoutCardPaymentView',
      CheckoutCardPaymentViewArguments,
      (args) => (
        <CheckoutCardPaymentView
          repaymentOrderNumber={args.repaymentOrderNumber}
          isHasVirtual={args.isHasVirtual}
        />
      ),
    ),
    requiredRoute(
      Routes.paymentRedirectView,
      'PaymentRedirectView',
      PaymentRedirectViewArguments,
      (args) => <PaymentRedirectView redirectUrl={args.redirectUrl} />,
    ),
    requiredRoute(
      Routes.checkoutQrPaymentView,
      'CheckoutQrPaymentView',
      CheckoutQrPaymentViewArguments,
      (args) => (
        <CheckoutQrPaymentView orderNumber={args.orderNumber} isHasVirtual={args.isHasVirtual} />
      ),
    ),
    requiredRoute(
      Routes.thankyouPageView,
      'ThankyouPageView',
      ThankyouPageViewArguments,
      (args) => (
        <ThankyouPageView
          orderNumber={args.orderNumber}
          isPaymentSuccess={args.isPaymentSuccess}
          isHasVirtual={args.isHasVirtual}
        />
      ),
    ),
  ];
}
