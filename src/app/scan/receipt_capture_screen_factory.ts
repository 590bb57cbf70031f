/*
 * Wires the live receipt camera, the corner editor and the scanning guide to their view models. A
 * public method returns a small screen object, and its createViewModel callback leads to the
 * matching private method, which resolves services from the locator and passes them on, mostly as
 * callbacks. Camera and editor each create an image processor along with the view model and hand
 * it over as owned. The scan area must be registered before a camera is built, as the image size
 * use case comes from there.
 */
import type { Locator } from '@/base/locator/locator';
import { getLogger } from '@/base/logger/logger';
import type { CameraDescription } from '@/base/model/receipt/camera_description';
import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import type { PlatformAdapters } from '@/base/platform/platform_adapters';
import type {
  DetectionBox,
  DetectorInputMetadata,
} from '@/base/platform/receipt_detector/receipt_detector_adapter';
import type { RasterImage } from '@/base/platform/receipt_image/raster_image';
import { WorkerReceiptImageProcessor } from '@/base/platform/receipt_image/worker_receipt_image_processor';
import { DeviceConfigProvider } from '@/base/provider/device_config_provider';
import { ObjectDetectorProvider } from '@/base/provider/object_detector_provider';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import { RemoteConfigProvider } from '@/base/provider/remote_config_provider';
import { ComputeImageContainSizeUseCase } from '@/base/usecase/receipt/compute_image_contain_size_use_case';
import { ConvertCameraImageToInputImageUseCase } from '@/base/usecase/receipt/convert_camera_image_to_input_image_use_case';
import { RectifyImageUseCase } from '@/base/usecase/receipt/rectify_image_use_case';
import { DialogService } from '@/base/widget/kit/dialog/dialog_service';

import type { ImageRectifyScreen } from '@/ui/image_rectify/image_rectify_view';
import { ImageRectifyViewModel } from '@/ui/image_rectify/image_rectify_view_model';
import type { ScanReceiptCameraScreen } from '@/ui/scan_receipt_camera/scan_receipt_camera_view';
import { ScanReceiptCameraViewModel } from '@/ui/scan_receipt_camera/scan_receipt_camera_view_model';
import type { ScanReceiptGuideScreen } from '@/ui/scan_receipt_guide/scan_receipt_guide_view';
import { ScanReceiptGuideViewModel } from '@/ui/scan_receipt_guide/scan_receipt_guide_view_model';

/**
 * Builds the receipt camera's and the corner editor's view models; each screen has an image
 * worker of its own, which ends with it.
 */
export class ReceiptCaptureScreenFactory {
  constructor(
    private readonly locator: Locator,
    private readonly adapters: PlatformAdapters,
  ) {}

  /**
   * Only the device provider is looked up here. The image processor is created when
   * createViewModel runs, so asking for this object on every render starts no worker.
   */
  cameraScreen(): ScanReceiptCameraScreen {
    return {
      createViewModel: (cameras) => this.camera(cameras),
      device: this.locator.get(DeviceConfigProvider),
    };
  }

  imageRectifyScreen(): ImageRectifyScreen {
    return {
      createViewModel: (photo) => this.imageRectify(photo),
      device: this.locator.get(DeviceConfigProvider),
    };
  }

  guideScreen(): ScanReceiptGuideScreen {
    return {
      createViewModel: () => this.guide(),
      preferences: this.locator.get(PreferenceProvider),
    };
  }

  private camera(cameras: ReadonlyArray<CameraDescription>): ScanReceiptCameraViewModel {
    const l = this.locator;
    // One processor serves both the conversion and framePixels below. It goes in as owned, so it
    // must not be the locator's shared instance: ending that with this screen would cut off the
    // receipt checks.
    const processor = new WorkerReceiptImageProcessor();
    const convert = new ConvertCameraImageToInputImageUseCase(processor);
    const contain = l.get(ComputeImageContainSizeUseCase);
    const navigation = l.get(NavigatorStateExtension);
    return new ScanReceiptCameraViewModel({
      cameras,
      detector: l.get(ObjectDetectorProvider),
      camera: this.adapters.receiptCamera,
      convert: (input) => convert.execute(input),
      framePixels: (frame) => processor.framePixels(frame),
      navigation: {
        navigateToImageRectifyView: (args) => navigation.navigateToImageRectifyView(args),
        // The result is passed through for whoever opened this screen; void drops what back itself
        // returns, as nothing here waits for it.
        back: (result) => void navigation.back(result),
      },
      dialogs: l.get(DialogService),
      containSize: (height, width, ratio) => contain.execute(height, width, ratio),
      now: () => Date.now(),
      logger: getLogger('ScanReceiptCameraViewModel'),
      owned: processor,
    });
  }

  /**
   * The box and the detector metadata may be undefined, as when a photo comes from
   * ReceiptPhotoCapture with only its image. All three fields are spread unchanged into the view
   * model's options.
   */
  private imageRectify(args: {
    readonly image: RasterImage;
    readonly originalBoundingBox: DetectionBox | undefined;
    readonly inputImageData: DetectorInputMetadata | undefined;
  }): ImageRectifyViewModel {
    // The editor also opens without the live camera, from a photo taken in the receipt tab, so it
    // cannot borrow the camera's processor.
    const processor = new WorkerReceiptImageProcessor();
    const logger = getLogger('ImageRectifyViewModel');
    const rectify = new RectifyImageUseCase(processor, logger);
    const navigation = this.locator.get(NavigatorStateExtension);
    return new ImageRectifyViewModel({
      ...args,
      processor,
      rectify: (marked, image, scale) => rectify.execute(marked, image, scale),
      dialogs: this.locator.get(DialogService),
      navigation: { back: (result) => void navigation.back(result) },
      logger,
      owned: processor,
    });
  }

  private guide(): ScanReceiptGuideViewModel {
    const remoteConfig = this.locator.get(RemoteConfigProvider);
    const preferences = this.locator.get(PreferenceProvider);
    const navigation = this.locator.get(NavigatorStateExtension);
    return new ScanReceiptGuideViewModel({
      // Guide and language are read at call time, so a value that changes after the view model was
      // made is seen at the next read.
      guide: () => remoteConfig.scanReceiptGuide,
      language: () => preferences.language,
      navigation: { back: () => navigation.back() },
      logger: getLogger('ScanReceiptGuideViewModel'),
    });
  }
}

/** Registers the factory from its pages' chunk (see `receiptCaptureScreensArea`). */
export function registerReceiptCaptureScreenFactory(
  locator: Locator,
  adapters: PlatformAdapters,
): void {
  // The factory keeps nothing but the locator and the adapters, so the pages can share one
  // instance.
  locator.registerLazySingleton(
    ReceiptCaptureScreenFactory,
    () => new ReceiptCaptureScreenFactory(locator, adapters),
  );
}
