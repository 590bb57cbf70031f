// The activity history with its scanned receipts and the receipt detail load as one chunk,
// beside the scan area.
import { useCallback } from 'react';

import { locator } from '@/base/locator/locator';
import { ActivityHistoryTab } from '@/base/model/activity_history_tab';
import type { HalvoraReceiptInfo } from '@/base/model/receipt/halvora_receipt_info';
import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';

import { ActivityHistoryView } from '@/ui/activity_history/activity_history_view';
import { ReceiptDetailView } from '@/ui/receipt_detail/receipt_detail_view';
import { ScanReceiptHistoryTabView } from '@/ui/scan_receipt_history/scan_receipt_history_tab_view';

import { ScanHistoryScreenFactory } from './scan_history_screen_factory';

export { registerScanHistoryScreenFactory } from './scan_history_screen_factory';

/**
 * A function because the module is evaluated before its exported registration runs; a lookup at
 * load would find no factory.
 */
const factory = () => locator.get(ScanHistoryScreenFactory);

/**
 * Kept outside the component so the view receives the same function at every render; the tap
 * handler comes in as an argument from the caller.
 */
function pageOf(tab: ActivityHistoryTab, onReceiptTapped: (receipt: HalvoraReceiptInfo) => void) {
  switch (tab) {
    case ActivityHistoryTab.scannedReceipts:
      return (
        <ScanReceiptHistoryTabView
          screen={factory().scannedReceipts()}
          onReceiptTapped={onReceiptTapped}
        />
      );
    default: {
      // Compiles only while the cases above cover every ActivityHistoryTab, so adding a tab value
      // without a page is a type error here.
      const never: never = tab;
      return never;
    }
  }
}

export function ActivityHistoryPage({
  titleAppBar,
  tabs,
}: {
  readonly titleAppBar: string;
  readonly tabs: ReadonlyArray<ActivityHistoryTab>;
}) {
  return (
    <ActivityHistoryView
      titleAppBar={titleAppBar}
      tabs={tabs}
      pageOf={pageOf}
      screen={factory().activityHistory()}
    />
  );
}

export function ReceiptDetailPage({ receiptInfo }: { readonly receiptInfo: HalvoraReceiptInfo }) {
  // The empty dependency list keeps one callback across renders, which works because the navigator
  // is looked up at each press; void makes the callback return nothing.
  const back = useCallback(() => void locator.get(NavigatorStateExtension).back(), []);
  return <ReceiptDetailView receiptInfo={receiptInfo} onBack={back} />;
}
