/*
 * Supplies the activity history and its scanned receipts tab with their view models. The page asks
 * for a screen object, whose createViewModel callback builds a new view model at each call from
 * services in the locator, among them the history use case that registerScan provides. The factory
 * keeps nothing between calls but the locator.
 */
import type { Locator } from '@/base/locator/locator';
import { getLogger } from '@/base/logger/logger';
import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { RemoteConfigProvider } from '@/base/provider/remote_config_provider';
import { LoadReceiptHistoryUseCase } from '@/base/usecase/receipt/load_receipt_history_use_case';

import type { ActivityHistoryScreen } from '@/ui/activity_history/activity_history_view';
import { ActivityHistoryViewModel } from '@/ui/activity_history/activity_history_view_model';
import type { ScanReceiptHistoryTabScreen } from '@/ui/scan_receipt_history/scan_receipt_history_tab_view';
import { ScanReceiptHistoryTabViewModel } from '@/ui/scan_receipt_history/scan_receipt_history_tab_view_model';

/** Builds the activity history's tabs and the scanned receipts' list; one view model per showing. */
export class ScanHistoryScreenFactory {
  constructor(private readonly locator: Locator) {}

  activityHistory(): ActivityHistoryScreen {
    // Looked up once per screen object, so the view and the view models made from it navigate
    // through the same instance.
    const navigation = this.locator.get(NavigatorStateExtension);
    return {
      createViewModel: () =>
        new ActivityHistoryViewModel(navigation, this.locator.get(RemoteConfigProvider)),
      navigation,
    };
  }

  scannedReceipts(): ScanReceiptHistoryTabScreen {
    const l = this.locator;
    return {
      createViewModel: () =>
        new ScanReceiptHistoryTabViewModel({
          loadHistory: l.get(LoadReceiptHistoryUseCase),
          navigation: l.get(NavigatorStateExtension),
          // A function, so each call gives the present moment; a stored Date would go stale while
          // the list stays open.
          now: () => new Date(),
          logger: getLogger('ScanReceiptHistoryTabViewModel'),
        }),
      preferences: l.get(PreferenceProvider),
      device: l.get(DeviceConfigProvider),
    };
  }
}

/** Registers the factory from its pages' chunk (see `scanHistoryScreensArea`). */
export function registerScanHistoryScreenFactory(locator: Locator): void {
  // Only the locator is captured, as these screens use no platform adapter directly.
  locator.registerLazySingleton(
    ScanHistoryScreenFactory,
    () => new ScanHistoryScreenFactory(locator),
  );
}
