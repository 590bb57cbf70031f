// The receipt camera, its corner editor and the scanning guide load as one chunk, beside the scan
// area.
import type { CameraDescription } from '@/base/model/receipt/camera_description';
import type {
  DetectionBox,
  DetectorInputMetadata,
} from '@/base/platform/receipt_detector/receipt_detector_adapter';
import type { RasterImage } from '@/base/platform/receipt_image/raster_image';

export function ScanReceiptCameraPage({
  cameras,
}: {
  readonly cameras: ReadonlyArray<CameraDescription>;
}) {
  return <div data-testid="scan-receipt-camera" data-cameras={cameras.length} />;
}

export function ImageRectifyPage({
  image,
}: {
  readonly image: RasterImage;
  readonly originalBoundingBox: DetectionBox | undefined;
  readonly inputImageData: DetectorInputMetadata | undefined;
}) {
  return <div data-testid="image-rectify" data-width={image.width} />;
}

export function ScanReceiptGuidePage() {
  return <div data-testid="scan-receipt-guide" />;
}
