/*
 * Builds the object the pick-up view works from: the device configuration, resolved at once, and a
 * callback that makes a view model with the navigator and a logger. A new view model comes from
 * each call of that callback.
 */
import type { Locator } from '@/base/locator/locator';
import { getLogger } from '@/base/logger/logger';
import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';

import type { OrderPickUpScreen } from '@/ui/order_pick_up/order_pick_up_view';
import { OrderPickUpViewModel } from '@/ui/order_pick_up/order_pick_up_view_model';

/** The pick-up code's view model; it reads nothing of the orders area. */
export function orderPickUpScreen(locator: Locator): OrderPickUpScreen {
  return {
    createViewModel: () =>
      new OrderPickUpViewModel(
        locator.get(NavigatorStateExtension),
        getLogger('OrderPickUpViewModel'),
      ),
    device: locator.get(DeviceConfigProvider),
  };
}
