import type { AreaRegister } from '@/app/locator/area_registrations';

/** The scan tab, its scanners and the receipt history, with the cars area a ticket is claimed by. */
export const scanArea = (): Promise<AreaRegister> =>
  import('./register_scan').then((module) => module.registerScan);

/** The receipt detector alone, which start-up prepares; the scan area registers it too. */
export const receiptDetectorArea = (): Promise<AreaRegister> =>
  import('./register_receipt_detector').then((module) => module.registerReceiptDetector);

// Each chunk of the scan area's pages registers the factory that builds them, from that chunk:
// the receipt detector registers the area at start-up, and the screens' code stays out of it.

/** The scan hub's and the ticket scanner's factory. */
export const scanHubScreensArea = (): Promise<AreaRegister> =>
  import('./scan_screens').then((module) => module.registerScanScreenFactory);

/** The receipt camera's, the corner editor's and the scanning guide's factory. */
export const receiptCaptureScreensArea = (): Promise<AreaRegister> =>
  import('./receipt_capture_screens').then((module) => module.registerReceiptCaptureScreenFactory);

/** The activity history's and the scanned receipts' factory. */
export const scanHistoryScreensArea = (): Promise<AreaRegister> =>
  import('./scan_history_screens').then((module) => module.registerScanHistoryScreenFactory);
