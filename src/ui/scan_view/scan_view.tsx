import { type ReactNode } from 'react';

import type { HalvoraScanType } from '@/base/model/enum/halvora_scan_type';
import { useBackHandler } from '@/base/navigator/navigator_view';
import {
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';

import { ScanContent } from '@/ui/scan_view/components/scan_content';

import type { ScanViewModel } from './scan_view_model';

/** What the scan hub is built over, as the scan area's factory gives it; its two tabs come from the route. */
export interface ScanScreen {
  /** A view model for one showing of the screen, which the screen disposes. */
  readonly createViewModel: (halvoraScanType: HalvoraScanType) => ScanViewModel;
  readonly enableScanReceipt: boolean;
  /** Whether the user was signed in when the hub was built. */
  readonly isSignedIn: boolean;
  readonly onBack: () => void;
}

/**
 * The scan hub, page of the main screen's scan tab and of the route "/scan-view". Opened from a
 * link it closes like any screen; as the tab, Back returns to the tab shown before.
 */
export function ScanView({
  halvoraScanType,
  isFromDeeplink,
  qrTab,
  receiptTab,
  screen,
}: {
  readonly halvoraScanType: HalvoraScanType;
  readonly isFromDeeplink: boolean;
  readonly qrTab: ReactNode;
  readonly receiptTab: ReactNode;
  readonly screen: ScanScreen;
}) {
  const { enableScanReceipt, isSignedIn, onBack } = screen;
  const vm = useScreenViewModel(() => screen.createViewModel(halvoraScanType));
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
