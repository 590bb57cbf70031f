import type { HalvoraReceiptInfo } from '@/base/model/receipt/halvora_receipt_info';
import type { Notifier } from '@/base/util/change_notifier';
import type { DeviceMetrics } from '@/base/view_model/ports/device_metrics';
import type { PreferenceSource } from '@/base/view_model/ports/preference_source';
import {
  useNotifier,
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';

import { ScanReceiptHistoryContent } from '@/ui/scan_receipt_history/components/scan_receipt_history_content';

import type { ScanReceiptHistoryTabViewModel } from './scan_receipt_history_tab_view_model';

/** What the scanned receipts' tab is built over, as the scan history's factory gives it. */
export interface ScanReceiptHistoryTabScreen {
  /** A view model for one showing of the tab, which the tab disposes. */
  readonly createViewModel: () => ScanReceiptHistoryTabViewModel;
  readonly preferences: Pick<PreferenceSource, 'language'> & Notifier;
  /** The window, whose inset the list's end keeps clear of. */
  readonly device: Pick<DeviceMetrics, 'viewPaddingBottom'>;
}

/** The activity history's "Scanned Receipt" tab: the receipts of the last 12 months. */
export function ScanReceiptHistoryTabView({
  screen,
  onReceiptTapped,
}: {
  readonly screen: ScanReceiptHistoryTabScreen;
  readonly onReceiptTapped: (receipt: HalvoraReceiptInfo) => void;
}) {
  const language = useNotifier(screen.preferences).language;
  const vm = useScreenViewModel(screen.createViewModel);
  const state = useViewModel(vm);
  useViewModelStart(vm);
  return (
    <ScanReceiptHistoryContent
      controller={vm.pagingController}
      state={state}
      language={language}
      bottomInset={screen.device.viewPaddingBottom}
      callbacks={{
        onRefresh: () => vm.onRefresh(),
        onReceiptTapped,
        onReceiptGuide: () => vm.onTabReceiptGuide(),
        onItemVisibility: (index, percent) => vm.onItemVisibility(index, percent),
        isLastItem: (index) => vm.checkLastItem(index),
      }}
    />
  );
}
