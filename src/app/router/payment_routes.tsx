import { paymentArea, withArea } from '@/app/locator/area_registrations';
import type { RouteDefinition } from '@/base/navigator/route_table';
import { lazyNamed } from '@/base/navigator/lazy_named';
import {
  CheckoutCardPaymentViewArguments,
  CheckoutQrPaymentViewArguments,
  PaymentRedirectViewArguments,
  ThankyouPageViewArguments,
} from './app_route_arguments';
import { requiredRoute } from './app_router';
import { Routes } from './routes';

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

/**
 * The payment screens, each a chunk of its own; the payment area registers with the first. `hasRoute` tells whether the orders screen has
 * joined the table: until it does, a failed payment ends on the thank-you page.
 */
export function paymentRoutes(hasRoute: (path: string) => boolean): ReadonlyArray<RouteDefinition> {
  const hasOrdersScreen = () => hasRoute(Routes.orderView);
  return [
    requiredRoute(
      Routes.checkoutCardPaymentView,
      'CheckoutCardPaymentView',
      CheckoutCardPaymentViewArguments,
      (args) => (
        <CheckoutCardPaymentView
          repaymentOrderNumber={args.repaymentOrderNumber}
          isHasVirtual={args.isHasVirtual}
          hasOrdersScreen={hasOrdersScreen()}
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
        <CheckoutQrPaymentView
          orderNumber={args.orderNumber}
          isHasVirtual={args.isHasVirtual}
          hasOrdersScreen={hasOrdersScreen()}
        />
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
          hasOrdersScreen={hasOrdersScreen()}
        />
      ),
    ),
  ];
}
