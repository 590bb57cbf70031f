// The scan hub and the standalone ticket scanner load as one chunk, beside the cars area, whose
// use cases the ticket flow calls; the code reader's worker and WebAssembly load with the camera.
import { useCallback } from 'react';

import { locator } from '@/base/locator/locator';
import type { HalvoraScanType } from '@/base/model/enum/halvora_scan_type';
import type { ScanReceiptType } from '@/base/model/scan_receipt_type';
import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { RemoteConfigProvider } from '@/base/provider/remote_config_provider';
import { UserProfileProvider } from '@/base/provider/user_profile_provider';

import { QRView } from '@/ui/qr/qr_view';
import { QRScanView } from '@/ui/qr_scan/qr_scan_view';
import { ScanReceiptView } from '@/ui/scan_receipt/scan_receipt_view';
import { ScanView } from '@/ui/scan_view/scan_view';

import { ScanScreenFactory } from './scan_screen_factory';

export { registerScanScreenFactory } from './scan_screen_factory';

const screens = () => locator.get(ScanScreenFactory);

function useBack(): () => void {
  return useCallback(() => void locator.get(NavigatorStateExtension).back(), []);
}

export function ScanPage({
  halvoraScanType,
  isFromDeeplink,
  scanReceiptType,
}: {
  readonly halvoraScanType: HalvoraScanType;
  readonly isFromDeeplink: boolean;
  readonly scanReceiptType?: ScanReceiptType;
}) {
  const enableScanReceipt = locator.get(RemoteConfigProvider).enableScanReceipt;
  const back = useBack();
  // The receipt tab leaves what the hub stands for: the route a link opened, or the tab.
  const leave = isFromDeeplink ? back : () => screens().backOnTabs();
  return (
    <ScanView
      createViewModel={() => screens().scanView(halvoraScanType)}
      isFromDeeplink={isFromDeeplink}
      enableScanReceipt={enableScanReceipt}
      isSignedIn={locator.get(UserProfileProvider).isLoggedIn}
      qrTab={<QRView createViewModel={() => screens().qrView(undefined, false)} />}
      receiptTab={
        <ScanReceiptView createViewModel={() => screens().scanReceipt(scanReceiptType, leave)} />
      }
      onBack={back}
    />
  );
}

export function QRScanPage({
  title,
  shouldPopStack,
}: {
  readonly title: string;
  readonly shouldPopStack: boolean;
}) {
  return (
    <QRScanView
      title={title}
      createViewModel={() => screens().qrScan()}
      scanner={<QRView createViewModel={() => screens().qrView('parkingTicket', shouldPopStack)} />}
      onBack={useBack()}
    />
  );
}
