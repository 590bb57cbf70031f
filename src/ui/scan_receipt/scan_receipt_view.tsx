import {
  useScreenViewModel,
  useViewModel,
  useViewModelStart,
} from '@/base/view_model/use_view_model';

import { ScanReceiptContent } from '@/ui/scan_receipt/components/scan_receipt_content';

import type { ScanReceiptViewModel } from './scan_receipt_view_model';

/** The scan hub's receipt tab; its view model, and the photo's files with it, go with the tab. */
export function ScanReceiptView({
  createViewModel,
}: {
  readonly createViewModel: () => ScanReceiptViewModel;
}) {
  const vm = useScreenViewModel(createViewModel);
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
