import type { HalvoraReceiptInfo } from '@/base/model/receipt/halvora_receipt_info';
import {
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';

import { ScanReceiptHistoryContent } from '@/ui/scan_receipt_history/components/scan_receipt_history_content';

import type { ScanReceiptHistoryTabViewModel } from './scan_receipt_history_tab_view_model';

/** The activity history's "Scanned Receipt" tab: the receipts of the last 12 months. */
export function ScanReceiptHistoryTabView({
  createViewModel,
  onReceiptTapped,
  language,
  bottomInset,
}: {
  readonly createViewModel: () => ScanReceiptHistoryTabViewModel;
  readonly onReceiptTapped: (receipt: HalvoraReceiptInfo) => void;
  readonly language: string;
  readonly bottomInset: number;
}) {
  const vm = useScreenViewModel(createViewModel);
  const state = useViewModel(vm);
  useViewModelStart(vm);
  return (
    <ScanReceiptHistoryContent
      controller={vm.pagingController}
      state={state}
      language={language}
      bottomInset={bottomInset}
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
