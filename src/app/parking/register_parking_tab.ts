import type { Locator } from '@/base/locator/locator';
import type { PlatformAdapters } from '@/base/platform/platform_adapters';

import { registerCars } from '@/app/cars/register_cars';
import { AreaRegistrations } from '@/app/locator/area_registrations';

import { ParkingTabScreenFactory } from './parking_tab_screen_factory';

/**
 * The parking tab's view-model factory, registered as the tab first loads; the tab reads the
 * user's plates, so the cars area (with the parking area under it) registers first.
 */
export function registerParkingTab(locator: Locator, adapters: PlatformAdapters): void {
  locator.get(AreaRegistrations).register(registerCars);
  locator.registerLazySingleton(
    ParkingTabScreenFactory,
    () => new ParkingTabScreenFactory(locator, adapters),
  );
}
