import { type ReactNode } from 'react';

import { useBackHandler } from '@/base/navigator/navigator_view';
import {
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';

import { ScanContent } from '@/ui/scan_view/components/scan_content';

import type { ScanViewModel } from './scan_view_model';

/**
 * The scan hub, page of the main screen's scan tab and of the route "/scan-view". Opened from a
 * link it closes like any screen; as the tab, Back returns to the tab shown before.
 */
export function ScanView({
  createViewModel,
  isFromDeeplink,
  enableScanReceipt,
  isSignedIn,
  qrTab,
  receiptTab,
  onBack,
}: {
  readonly createViewModel: () => ScanViewModel;
  readonly isFromDeeplink: boolean;
  readonly enableScanReceipt: boolean;
  /** Whether the user was signed in when the hub was built. */
  readonly isSignedIn: boolean;
  readonly qrTab: ReactNode;
  readonly receiptTab: ReactNode;
  readonly onBack: () => void;
}) {
  const vm = useScreenViewModel(createViewModel);
  const state = useViewModel(vm);
  useViewModelStart(vm);
  useBackHandler(() => (isFromDeeplink ? onBack() : vm.navigateBack()));
  return (
    <ScanContent
      tabIndex={state.tabIndex}
      enableScanReceipt={enableScanReceipt}
      showBack={isFromDeeplink}
      showHistory={isSignedIn}
      qrTab={qrTab}
      receiptTab={receiptTab}
      onTabChanged={(index) => vm.onTabChanged(index)}
      onBack={onBack}
      onHistory={() => vm.onScanReceiptHistoryClicked()}
    />
  );
}
