import { locator } from '@/base/locator/locator';

import { OrderPickUpView } from '@/ui/order_pick_up/order_pick_up_view';

import { orderPickUpScreen } from './order_pick_up_screen_factory';

/** The pick-up code over the app's registrations; a chunk of its own. */
export function OrderPickUpRoute(props: {
  readonly orderNumber: string;
  readonly shopName: string;
}) {
  return <OrderPickUpView {...props} screen={orderPickUpScreen(locator)} />;
}
