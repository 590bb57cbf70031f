/*
 * Runs the start-up registrations area by area against one locator, passing the platform adapters
 * only to the areas that take them. These modules are imported statically, so they belong to the
 * first load, unlike the areas that go through `AreaRegistrations`. The object store's module also
 * gives out `registerObjectBoxProvider`, which is passed on from here but not called.
 */
import type { Locator } from '@/base/locator/locator';
import type { PlatformAdapters } from '@/base/platform/platform_adapters';
import { registerAddresses } from './register_addresses';
import { registerOrders } from './register_orders';
import { registerAnalytics } from './register_analytics';
import { registerAppShell } from './register_app_shell';
import { registerCommerce } from './register_commerce';
import { registerCommunities } from './register_communities';
import { registerDataInfrastructure } from './register_data_infrastructure';
import { registerArticles } from './register_articles';
import { registerDeepLinks } from './register_deep_links';
import { registerEnrollment } from './register_enrollment';
import { registerHome } from './register_home';
import { registerInbox } from './register_inbox';
import { registerMalls } from './register_malls';
import { registerObjectStore } from './register_object_store';
import { registerProductModel } from './register_product_model';
import { registerPush } from './register_push';
import { registerShoppingScreens } from './register_shopping_screens';
import { registerSignIn } from './register_sign_in';
import { registerUiKit } from './register_ui_kit';

export { registerObjectBoxProvider } from './register_object_store';

/** What every area registers at start-up, in its order; registering builds nothing. */
export function registerAreas(locator: Locator, adapters: PlatformAdapters): void {
  // The calls run one after another, and an exception in one leaves the areas below it
  // unregistered. No record is kept of a run, so a second call with the same locator runs each
  // registration again. An area that needs nothing of the platform takes the locator alone.
  registerAppShell(locator, adapters);
  registerDataInfrastructure(locator, adapters);
  registerObjectStore(locator);
  registerUiKit(locator, adapters);
  registerSignIn(locator, adapters);
  registerAnalytics(locator, adapters);
  registerDeepLinks(locator, adapters);
  registerInbox(locator);
  registerCommerce(locator);
  registerProductModel(locator);
  registerAddresses(locator);
  registerOrders(locator);
  registerPush(locator, adapters);
  registerMalls(locator, adapters);
  registerCommunities(locator);
  registerArticles(locator);
  registerEnrollment(locator);
  registerHome(locator);
  registerShoppingScreens(locator);
}
