/*
 * Describes the routes of the cart, its delivery options, the checkout and the payment steps,
 * without loading any of their code up front. Each loader pairs a dynamic import with an area
 * through withArea, so a screen arrives together with the registrations it resolves from. The
 * first three screens use the cart area and the payment screens the payment area, which means a
 * payment screen can open without the cart's registrations. Route arguments are turned into
 * component props here, so the screens know nothing of the argument classes.
 */
import { lazyNamed } from '@/base/navigator/lazy_named';
import type { RouteDefinition } from '@/base/navigator/route_table';
import {
  CartViewArguments,
  CheckoutCardPaymentViewArguments,
  CheckoutQrPaymentViewArguments,
  CheckoutViewArguments,
  DeliveryOptionViewArguments,
  PaymentRedirectViewArguments,
  ThankyouPageViewArguments,
} from '@/base/navigator/routes/app_route_arguments';
import { Routes } from '@/base/navigator/routes/routes';

import { withArea } from '@/app/locator/area_registrations';
import { lazyScreen, none, requiredRoute } from '@/app/router/route_entries';

import { cartArea, paymentArea } from './cart_area';

/**
 * A function, so that the import starts when a route loads and not when the route table is read.
 * Calling it again costs little, as a repeated import of the same module gives the one already
 * loaded.
 */
const cartScreens = () => withArea(import('./cart_screens'), cartArea());

// The payment screens load as one chunk, with the factory that builds them.
const CheckoutCardPaymentView = lazyNamed(
  () =>
    withArea(import('./payment_screens'), paymentArea()).then(({ CheckoutCardPaymentRoute }) => ({
      CheckoutCardPaymentRoute,
    })),
  'CheckoutCardPaymentRoute',
);
/**
 * The loader narrows the module to one export, and the name given second is that export's key, so
 * the two must change together. The component is made at module level because React treats a new
 * lazy component as a different type and would remount the page, losing its state.
 */
const PaymentRedirectView = lazyNamed(
  () =>
    withArea(import('./payment_screens'), paymentArea()).then(({ PaymentRedirectRoute }) => ({
      PaymentRedirectRoute,
    })),
  'PaymentRedirectRoute',
);
/**
 * Imports the same module as the other payment components, so once one payment screen has loaded,
 * the rest need no further download.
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

/**
 * The cart, its delivery options and the checkout, which load beside the cart's registrations,
 * and the payment screens, loaded with their first; the payment area registers with it.
 */
export function cartRoutes(): ReadonlyArray<RouteDefinition> {
  return [
    // The cart's and the checkout's screens load beside the cart's registrations.
    lazyScreen({
      path: Routes.cartView,
      view: 'CartRoute',
      // Picks CartRoute out of a module that also exports the delivery option page and sheet.
      load: () => cartScreens().then(({ CartRoute }) => ({ CartRoute })),
      args: CartViewArguments,
      // Empty arguments are enough because `props: none` passes nothing on to CartRoute. The
      // checkout entry below gives no defaults, since its slug comes only from its arguments.
      defaults: () => new CartViewArguments({}),
      props: none,
    }),
    lazyScreen({
      path: Routes.deliveryOptionView,
      view: 'DeliveryOptionRoute',
      // Shares the cart's loader, so going from the cart to its delivery options fetches no new
      // screen code.
      load: () => cartScreens().then(({ DeliveryOptionRoute }) => ({ DeliveryOptionRoute })),
      args: DeliveryOptionViewArguments,
      defaults: () => new DeliveryOptionViewArguments({}),
      props: none,
    }),
    lazyScreen({
      path: Routes.checkoutView,
      view: 'CheckoutRoute',
      // The module is returned whole because CheckoutRoute is its only export. It loads beside the
      // cart area, while the builder of its screen comes in through the chunk's own import of
      // register_checkout.
      load: () => withArea(import('./checkout_screens'), cartArea()),
      args: CheckoutViewArguments,
      props: (args) => ({ shoppingCampaignSlug: args.shoppingCampaignSlug }),
    }),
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
