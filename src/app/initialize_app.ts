/*
 * Feeds the app's own locator set-up, dialog and bottom-sheet registrations and object detector
 * into the shared start-up sequence, which decides when each of them runs.
 */
import { type AppRegistrations, initialize } from '@/base/initializer/initializer';
import { locator } from '@/base/locator/locator';
import type { PlatformAdapters } from '@/base/platform/platform_adapters';

import { setupBottomSheetUi } from '@/app/bottom_sheet_registry';
import { setupDialogUi } from '@/app/dialog_registry';
import { setupLocator } from '@/app/locator/setup_locator';
import { startupServices } from '@/app/startup_services';

const appRegistrations: AppRegistrations = {
  setupLocator: async (environment, adapters) => {
    // The services are read from the locator, so they can be gathered only after the set-up has
    // finished.
    await setupLocator(environment, adapters);
    return startupServices(locator);
  },
  setupDialogUi,
  setupBottomSheetUi,
  // The dynamic import loads the detector's code when this function is called, not with the
  // module.
  startObjectDetector: () => import('./start_object_detector').then((m) => m.startObjectDetector()),
};

/** The start-up sequence with the app's own registrations. */
export function initializeApp(adapters?: PlatformAdapters, errorEvents?: EventTarget | null) {
  return initialize(appRegistrations, adapters, errorEvents);
}
