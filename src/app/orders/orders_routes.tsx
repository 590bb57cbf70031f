import { lazyNamed } from '@/base/navigator/lazy_named';
import type { RouteDefinition } from '@/base/navigator/route_table';
import {
  OrderDetailViewArguments,
  OrderPickUpViewArguments,
  OrderViewArguments,
} from '@/base/navigator/routes/app_route_arguments';
import { Routes } from '@/base/navigator/routes/routes';

import { cartArea } from '@/app/cart/cart_area';
import { withArea } from '@/app/locator/area_registrations';
import { optionalRoute, requiredRoute } from '@/app/router/route_entries';

import { ordersArea } from './orders_area';

const OrderView = lazyNamed(
  () => withArea(import('./order_screens'), ordersArea()).then(({ OrderView }) => ({ OrderView })),
  'OrderView',
);
// The shopping screens' cart button: a cart already loaded is not asked for again.
const ShoppingCartAction = lazyNamed(
  () => withArea(import('@/app/shopping/shopping_cart_action'), cartArea()),
  'ShoppingCartAction',
);
const OrderDetailView = lazyNamed(
  () =>
    withArea(import('./order_screens'), ordersArea()).then(({ OrderDetailView }) => ({
      OrderDetailView,
    })),
  'OrderDetailView',
);
const OrderPickUpView = lazyNamed(() => import('./order_pick_up_route'), 'OrderPickUpRoute');

/**
 * The order hub and the order detail, which load as one chunk with the orders area's
 * registrations, and the pick-up code, a chunk of its own.
 */
export function ordersRoutes(): ReadonlyArray<RouteDefinition> {
  return [
    optionalRoute(
      Routes.orderView,
      'OrderView',
      OrderViewArguments,
      () => new OrderViewArguments({}),
      (args) => (
        <OrderView
          orderType={args.orderType}
          repaymentOrderNumber={args.repaymentOrderNumber}
          CartEntry={ShoppingCartAction}
        />
      ),
    ),
    requiredRoute(Routes.orderDetailView, 'OrderDetailView', OrderDetailViewArguments, (args) => (
      <OrderDetailView orderNumber={args.orderNumber} />
    )),
    requiredRoute(Routes.orderPickUpView, 'OrderPickUpView', OrderPickUpViewArguments, (args) => (
      <OrderPickUpView orderNumber={args.orderNumber} shopName={args.shopName} />
    )),
  ];
}
