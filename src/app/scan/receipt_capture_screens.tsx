// The receipt camera, its corner editor and the scanning guide load as one chunk, beside the scan
// area; the image worker loads with the camera.
import { locator } from '@/base/locator/locator';
import type { CameraDescription } from '@/base/model/receipt/camera_description';
import type {
  DetectionBox,
  DetectorInputMetadata,
} from '@/base/platform/receipt_detector/receipt_detector_adapter';
import type { RasterImage } from '@/base/platform/receipt_image/raster_image';

import { ImageRectifyView } from '@/ui/image_rectify/image_rectify_view';
import { ScanReceiptCameraView } from '@/ui/scan_receipt_camera/scan_receipt_camera_view';
import { ScanReceiptGuideView } from '@/ui/scan_receipt_guide/scan_receipt_guide_view';

import { ReceiptCaptureScreenFactory } from './receipt_capture_screen_factory';

export { registerReceiptCaptureScreenFactory } from './receipt_capture_screen_factory';

/**
 * Looked up at each call, not once at load: the factory is registered by a function this same
 * module exports, so while the module is evaluated the locator does not have it yet.
 */
const screens = () => locator.get(ReceiptCaptureScreenFactory);

export function ScanReceiptCameraPage({
  cameras,
}: {
  readonly cameras: ReadonlyArray<CameraDescription>;
}) {
  // Each render makes a new screen object from the same factory; no view model is built until its
  // createViewModel is called.
  return <ScanReceiptCameraView cameras={cameras} screen={screens().cameraScreen()} />;
}

export function ImageRectifyPage(photo: {
  readonly image: RasterImage;
  readonly originalBoundingBox: DetectionBox | undefined;
  readonly inputImageData: DetectorInputMetadata | undefined;
}) {
  // The props object is passed on whole as the photo, so its three fields must keep matching what
  // the factory's createViewModel accepts.
  return <ImageRectifyView photo={photo} screen={screens().imageRectifyScreen()} />;
}

export function ScanReceiptGuidePage() {
  return <ScanReceiptGuideView screen={screens().guideScreen()} />;
}
