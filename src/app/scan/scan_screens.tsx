// The scan hub and the standalone ticket scanner load as one chunk, beside the cars area, whose
// use cases the ticket flow calls; the code reader's worker and WebAssembly load with the camera.
import { locator } from '@/base/locator/locator';
import type { HalvoraScanType } from '@/base/model/enum/halvora_scan_type';
import type { ScanReceiptType } from '@/base/model/scan_receipt_type';

import { QRView } from '@/ui/qr/qr_view';
import { QRScanView } from '@/ui/qr_scan/qr_scan_view';
import { ScanReceiptView } from '@/ui/scan_receipt/scan_receipt_view';
import { ScanView } from '@/ui/scan_view/scan_view';

import { ScanScreenFactory } from './scan_screen_factory';

export { registerScanScreenFactory } from './scan_screen_factory';

/**
 * The factory is looked up at each call and not while the module is evaluated: this chunk also
 * exports registerScanScreenFactory, so the registration may run only once the module has loaded.
 */
const screens = () => locator.get(ScanScreenFactory);

/**
 * Both tabs go to ScanView as finished elements, each with its own screen from the factory. The
 * factory is asked again on every render, so it has to be registered before the first one.
 */
export function ScanPage({
  halvoraScanType,
  isFromDeeplink,
  scanReceiptType,
}: {
  readonly halvoraScanType: HalvoraScanType;
  readonly isFromDeeplink: boolean;
  readonly scanReceiptType?: ScanReceiptType;
}) {
  return (
    <ScanView
      halvoraScanType={halvoraScanType}
      isFromDeeplink={isFromDeeplink}
      qrTab={<QRView type={undefined} shouldPopStack={false} screen={screens().qrScreen()} />}
      receiptTab={
        <ScanReceiptView
          scanReceiptType={scanReceiptType}
          isFromDeeplink={isFromDeeplink}
          screen={screens().scanReceiptScreen()}
        />
      }
      screen={screens().scanScreen()}
    />
  );
}

/**
 * Unlike the hub's tab, which passes no type and never asks to pop, the scanner here is fixed to
 * "parkingTicket" and leaves shouldPopStack to the caller.
 */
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
      scanner={
        <QRView
          type="parkingTicket"
          shouldPopStack={shouldPopStack}
          screen={screens().qrScreen()}
        />
      }
      screen={screens().qrScanScreen()}
    />
  );
}
