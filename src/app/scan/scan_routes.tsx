import { lazyNamed } from '@/base/navigator/lazy_named';
import type { RouteDefinition } from '@/base/navigator/route_table';
import {
  ActivityHistoryViewArguments,
  ImageRectifyViewArguments,
  QRScanViewArguments,
  ReceiptDetailViewArguments,
  ScanReceiptCameraViewArguments,
  ScanViewArguments,
} from '@/base/navigator/routes/app_route_arguments';
import { Routes } from '@/base/navigator/routes/routes';

import { withArea } from '@/app/locator/area_registrations';
import { lazyScreen, plainRoute, withIconGlyphs } from '@/app/router/route_entries';

import { receiptCaptureScreensArea, scanArea, scanHistoryScreensArea } from './scan_area';
import { scanScreens } from './scan_screen_chunk';

// The history and the receipt capture load as chunks of their own beside the scan area's
// registrations, each with its factory's.
const scanHistoryScreens = () =>
  withIconGlyphs(
    withArea(withArea(import('./scan_history_screens'), scanArea()), scanHistoryScreensArea()),
  );
const receiptCaptureScreens = () =>
  withIconGlyphs(
    withArea(
      withArea(import('./receipt_capture_screens'), scanArea()),
      receiptCaptureScreensArea(),
    ),
  );
const ScanReceiptGuidePage = lazyNamed(
  () => receiptCaptureScreens().then(({ ScanReceiptGuidePage }) => ({ ScanReceiptGuidePage })),
  'ScanReceiptGuidePage',
);

// Built once: the app builds a new route table on every render, and a route's lazy page must
// stay the same component.
const routes: ReadonlyArray<RouteDefinition> = [
  lazyScreen({
    path: Routes.activityHistoryView,
    view: 'ActivityHistoryPage',
    load: () => scanHistoryScreens().then(({ ActivityHistoryPage }) => ({ ActivityHistoryPage })),
    args: ActivityHistoryViewArguments,
    props: (args) => ({ titleAppBar: args.titleAppBar, tabs: args.tabs }),
  }),
  lazyScreen({
    path: Routes.receiptDetailView,
    view: 'ReceiptDetailPage',
    load: () => scanHistoryScreens().then(({ ReceiptDetailPage }) => ({ ReceiptDetailPage })),
    args: ReceiptDetailViewArguments,
    props: (args) => ({ receiptInfo: args.receiptInfo }),
  }),
  // Every hub opened by this route behaves as opened from a link, whatever its record says.
  lazyScreen({
    path: Routes.scanView,
    view: 'ScanPage',
    load: () => scanScreens().then(({ ScanPage }) => ({ ScanPage })),
    args: ScanViewArguments,
    props: (args) => ({
      halvoraScanType: args.halvoraScanType,
      isFromDeeplink: true,
      scanReceiptType: args.scanReceiptType,
    }),
  }),
  lazyScreen({
    path: Routes.qrScanView,
    view: 'QRScanPage',
    load: () => scanScreens().then(({ QRScanPage }) => ({ QRScanPage })),
    args: QRScanViewArguments,
    props: (args) => ({ title: args.title, shouldPopStack: args.shouldPopStack }),
  }),
  lazyScreen({
    path: Routes.scanReceiptCameraView,
    view: 'ScanReceiptCameraPage',
    load: () =>
      receiptCaptureScreens().then(({ ScanReceiptCameraPage }) => ({ ScanReceiptCameraPage })),
    args: ScanReceiptCameraViewArguments,
    props: (args) => ({ cameras: args.cameras }),
  }),
  lazyScreen({
    path: Routes.imageRectifyView,
    view: 'ImageRectifyPage',
    load: () => receiptCaptureScreens().then(({ ImageRectifyPage }) => ({ ImageRectifyPage })),
    args: ImageRectifyViewArguments,
    props: (args) => ({
      image: args.image,
      originalBoundingBox: args.originalBoundingBox,
      inputImageData: args.inputImageData,
    }),
  }),
  plainRoute(Routes.scanReceiptGuideView, 'ScanReceiptGuidePage', () => <ScanReceiptGuidePage />, {
    fullscreenDialog: true,
  }),
];

/** The scan hub, the ticket scanner, the receipt capture and the receipt history. */
export function scanRoutes(): ReadonlyArray<RouteDefinition> {
  return routes;
}
