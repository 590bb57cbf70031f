/*
 * Builds the route table entries for the payment screens. Each screen component is a lazyNamed
 * wrapper whose loader pairs the import of payment_screens with paymentArea(), because the screens
 * there are built from the locator as they render. The entries tie a path to a record type, and
 * the record's fields become the component's props.
 */
import { paymentArea, withArea } from '@/app/locator/area_registrations';
import type { RouteDefinition } from '@/base/navigator/route_table';
import { lazyNamed } from '@/base/navigator/lazy_named';
import {
  CheckoutCardPaymentViewArguments,
  CheckoutQrPaymentViewArguments,
  PaymentRedirectViewArguments,
  ThankyouPageViewArguments,
} from '@/base/navigator/routes/app_route_arguments';
import { requiredRoute } from './route_entries';
import { Routes } from '@/base/navigator/routes/routes';

// The payment screens load as one chunk, with the factory that builds them.
const CheckoutCardPaymentView = lazyNamed(
  () =>
    withArea(import('./payment_screens'), paymentArea()).then(({ CheckoutCardPaymentRoute }) => ({
      CheckoutCardPaymentRoute,
    })),
  'CheckoutCardPaymentRoute',
);
/**
 * This loader names the same module as the one above, so the import gives back the module already
 * evaluated; paymentArea() is called again by each loader that runs.
 */
const PaymentRedirectView = lazyNamed(
  () =>
    withArea(import('./payment_screens'), paymentArea()).then(({ PaymentRedirectRoute }) => ({
      PaymentRedirectRoute,
    })),
  'PaymentRedirectRoute',
);
/**
 * The string has to match the key of the object the loader resolves to, which is also the export's
 * name in payment_screens, so a rename must change them together.
 */
const CheckoutQrPaymentView = lazyNamed(
  () =>
    withArea(import('./payment_screens'), paymentArea()).then(({ CheckoutQrPaymentRoute }) => ({
      CheckoutQrPaymentRoute,
    })),
  'CheckoutQrPaymentRoute',
);
const ThankyouPageView = lazyNamed(
  () =>
    withArea(import('./payment_screens'), paymentArea()).then(({ ThankyouPageRoute }) => ({
      ThankyouPageRoute,
    })),
  'ThankyouPageRoute',
);

/** The payment screens, loaded with their first; the payment area registers with it. */
export function paymentRoutes(): ReadonlyArray<RouteDefinition> {
  // requiredRoute reads the record while the page is being built, before the view callback runs,
  // so each callback can use args without a check. The second argument is the route's own view
  // name and differs from the export name given to lazyNamed.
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
