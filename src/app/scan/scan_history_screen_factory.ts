import type { Locator } from '@/base/locator/locator';
import { getLogger } from '@/base/logger/logger';
import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { RemoteConfigProvider } from '@/base/provider/remote_config_provider';
import { LoadReceiptHistoryUseCase } from '@/base/usecase/receipt/load_receipt_history_use_case';

import type { ActivityHistoryScreen } from '@/ui/activity_history/activity_history_view';
import { ActivityHistoryViewModel } from '@/ui/activity_history/activity_history_view_model';
import { ScanReceiptHistoryTabViewModel } from '@/ui/scan_receipt_history/scan_receipt_history_tab_view_model';

/** Builds the activity history's tabs and the scanned receipts' list; one view model per showing. */
export class ScanHistoryScreenFactory {
  constructor(private readonly locator: Locator) {}

  activityHistory(): ActivityHistoryScreen {
    const navigation = this.locator.get(NavigatorStateExtension);
    return {
      createViewModel: () =>
        new ActivityHistoryViewModel(navigation, this.locator.get(RemoteConfigProvider)),
      navigation,
    };
  }

  scannedReceipts(): ScanReceiptHistoryTabViewModel {
    const l = this.locator;
    return new ScanReceiptHistoryTabViewModel({
      loadHistory: l.get(LoadReceiptHistoryUseCase),
      navigation: l.get(NavigatorStateExtension),
      now: () => new Date(),
      logger: getLogger('ScanReceiptHistoryTabViewModel'),
    });
  }
}

/** Registers the factory from its pages' chunk (see `scanHistoryScreensArea`). */
export function registerScanHistoryScreenFactory(locator: Locator): void {
  locator.registerLazySingleton(
    ScanHistoryScreenFactory,
    () => new ScanHistoryScreenFactory(locator),
  );
}
