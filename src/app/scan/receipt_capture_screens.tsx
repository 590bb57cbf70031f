// The receipt camera, its corner editor and the scanning guide load as one chunk, beside the scan
// area; the image worker loads with the camera.
import { locator } from '@/base/locator/locator';
import type { CameraDescription } from '@/base/model/receipt/camera_description';
import type {
  DetectionBox,
  DetectorInputMetadata,
} from '@/base/platform/receipt_detector/receipt_detector_adapter';
import type { RasterImage } from '@/base/platform/receipt_image/raster_image';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { useNotifier } from '@/base/view_model/use_view_model';
import { useMediaQuery } from '@/base/widget/kit/media_query/use_media_query';

import { ImageRectifyView } from '@/ui/image_rectify/image_rectify_view';
import { ScanReceiptCameraView } from '@/ui/scan_receipt_camera/scan_receipt_camera_view';
import { ScanReceiptGuideView } from '@/ui/scan_receipt_guide/scan_receipt_guide_view';

import { ReceiptCaptureScreenFactory } from './receipt_capture_screen_factory';

export { registerReceiptCaptureScreenFactory } from './receipt_capture_screen_factory';

const screens = () => locator.get(ReceiptCaptureScreenFactory);

function useLayout(): { readonly landscape: boolean; readonly bottomInset: number } {
  const { width, height } = useMediaQuery();
  const bottomInset = useNotifier(locator.get(DeviceConfigProvider)).viewPaddingBottom;
  return { landscape: width > height, bottomInset };
}

export function ScanReceiptCameraPage({
  cameras,
}: {
  readonly cameras: ReadonlyArray<CameraDescription>;
}) {
  const { landscape, bottomInset } = useLayout();
  return (
    <ScanReceiptCameraView
      createViewModel={() => screens().camera(cameras)}
      landscape={landscape}
      bottomInset={bottomInset}
    />
  );
}

export function ImageRectifyPage({
  image,
  originalBoundingBox,
  inputImageData,
}: {
  readonly image: RasterImage;
  readonly originalBoundingBox: DetectionBox | undefined;
  readonly inputImageData: DetectorInputMetadata | undefined;
}) {
  const { landscape, bottomInset } = useLayout();
  return (
    <ImageRectifyView
      createViewModel={() => screens().imageRectify({ image, originalBoundingBox, inputImageData })}
      landscape={landscape}
      bottomInset={bottomInset}
    />
  );
}

export function ScanReceiptGuidePage() {
  const preferences = locator.get(PreferenceProvider);
  const language = useNotifier(preferences).language;
  return <ScanReceiptGuideView createViewModel={() => screens().guide()} language={language} />;
}
