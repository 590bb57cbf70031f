import type { ScanReceiptType } from '@/base/model/scan_receipt_type';
import {
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';

import { ScanReceiptContent } from '@/ui/scan_receipt/components/scan_receipt_content';

import type { ScanReceiptViewModel } from './scan_receipt_view_model';

/** What the receipt tab is built over, as the scan area's factory gives it; it leaves what the hub stands for. */
export interface ScanReceiptScreen {
  /** A view model for one showing of the screen, which the screen disposes. */
  readonly createViewModel: (
    scanReceiptType: ScanReceiptType | undefined,
    isFromDeeplink: boolean,
  ) => ScanReceiptViewModel;
}

/** The scan hub's receipt tab; its view model, and the photo's files with it, go with the tab. */
export function ScanReceiptView({
  scanReceiptType,
  isFromDeeplink,
  screen,
}: {
  readonly scanReceiptType: ScanReceiptType | undefined;
  readonly isFromDeeplink: boolean;
  readonly screen: ScanReceiptScreen;
}) {
  const vm = useScreenViewModel(() => screen.createViewModel(scanReceiptType, isFromDeeplink));
  const state = useViewModel(vm);
  useViewModelStart(vm);
  return (
    <ScanReceiptContent
      state={state}
      callbacks={{
        onGoToDeviceSettings: () => void vm.checkLocationServiceAndPermission(),
        onCapture: () => void vm.handleCameraPermission(),
        onConfirm: () => void vm.uploadFile(),
        onForceUpload: () => vm.uploadFile({ isForceUpload: true }),
        onDisclaimerLink: (href) => vm.launchURL(href),
      }}
    />
  );
}
