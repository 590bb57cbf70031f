import type { Logger } from '@/base/logger/logger';
import type { CameraDescription } from '@/base/model/receipt/camera_description';
import { ScanReceiptImageResult } from '@/base/model/receipt/scan_receipt_image_result';
import type {
  ReceiptCameraAdapter,
  ReceiptCameraController,
  ReceiptCameraFrame,
} from '@/base/platform/receipt_camera/receipt_camera_adapter';
import type {
  DetectedObject,
  DetectionBox,
  DetectorInput,
  DetectorInputMetadata,
} from '@/base/platform/receipt_detector/receipt_detector_adapter';
import type { Size } from '@/base/platform/receipt_image/image_contain_size';
import type { RasterImage } from '@/base/platform/receipt_image/raster_image';
import type { CameraImageToInput } from '@/base/usecase/receipt/convert_camera_image_to_input_image_use_case';
import type { Disposable } from '@/base/util/disposable';
import type { ReceiptDetection } from '@/base/view_model/ports/receipt_detection';
import { ViewModel } from '@/base/view_model/view_model';
import type { DialogService } from '@/base/widget/kit/dialog/dialog_service';
import { runInLoadingDialog } from '@/base/widget/kit/dialog/run_in_loading_dialog';

import {
  initialScanReceiptCameraViewState,
  type ScanReceiptCameraViewState,
} from './scan_receipt_camera_view_state';

/** Labels of a detected receipt, lower-cased before matching. */
const RECEIPT_LABELS = /receipt|menu/;
/** An empty result this soon after the last accepted one is ignored, so the frame stays put. */
const DETECTION_HOLD_MS = 2000;
const START_DELAY_MS = 500;
/** While the camera's own size is unknown. */
const DEFAULT_PREVIEW_RATIO = 4 / 3;

interface ScanReceiptCameraNavigation {
  navigateToImageRectifyView(args: {
    readonly image: RasterImage;
    readonly originalBoundingBox?: DetectionBox;
    readonly inputImageData?: DetectorInputMetadata;
  }): Promise<ScanReceiptImageResult | undefined>;
  back(result?: unknown): unknown;
}

interface ScanReceiptCameraDependencies {
  readonly cameras: ReadonlyArray<CameraDescription>;
  readonly detector: ReceiptDetection;
  readonly camera: ReceiptCameraAdapter;
  readonly convert: (input: CameraImageToInput) => Promise<DetectorInput>;
  /** The captured frame's pixels, read off the page's thread. */
  readonly framePixels: (frame: ImageBitmap) => Promise<RasterImage>;
  readonly navigation: ScanReceiptCameraNavigation;
  readonly dialogs: Pick<DialogService, 'showCustomDialog'>;
  readonly containSize: (height: number, width: number, ratio: number) => Size;
  readonly now: () => number;
  readonly logger: Logger;
  /** What the screen owns beside its view model (its image worker), released with it. */
  readonly owned?: Disposable;
}

/**
 * The back camera whose sensor is turned 90° (the usual one), else the first back camera; front
 * and external cameras are never chosen.
 */
export function chooseBackCamera(
  cameras: ReadonlyArray<CameraDescription>,
): CameraDescription | undefined {
  const back = cameras.filter((camera) => camera.lensDirection === 'back');
  return back.find((camera) => camera.sensorOrientation === 90) ?? back[0];
}

/**
 * The receipt camera: the back camera's live frames go through the receipt detector one at a
 * time (frames that come meanwhile are dropped), the latest detection stays in the state for the
 * overlay, and a capture hands the current full-size frame and the detected box to the corner
 * editor, whose answer closes this screen.
 */
export class ScanReceiptCameraViewModel extends ViewModel<ScanReceiptCameraViewState> {
  private cameras: ReadonlyArray<CameraDescription>;
  private camera: CameraDescription | undefined;
  private controller: ReceiptCameraController | undefined;
  private isDetectorReady = false;
  private isFrameInProgress = false;
  private areaSize: Size | undefined;
  private video: HTMLVideoElement | null = null;

  constructor(private readonly d: ScanReceiptCameraDependencies) {
    super(initialScanReceiptCameraViewState(d.now()));
    this.cameras = d.cameras;
    if (d.owned) this.disposables.add(d.owned);
  }

  get cameraController(): ReceiptCameraController | undefined {
    return this.controller;
  }

  /** The first load; Retry and a return load again through `loadInit`. */
  protected override onStart(): Promise<void> {
    return this.loadInit();
  }

  async loadInit(): Promise<void> {
    this.setPhase('starting');
    await this.initializeDetector();
    await this.disposables.delay(START_DELAY_MS);
    const camera = chooseBackCamera(this.cameras);
    if (camera === undefined) {
      // Trying the same list again would never find one: say so and let the user try again.
      this.setPhase('noBackCamera');
      return;
    }
    this.camera = camera;
    const controller = (this.controller ??= this.d.camera.createController(camera));
    controller.attachVideo(this.video);
    try {
      await controller.initialize();
      await this.startLiveFeed();
      if (this.isDisposed) return;
      this.setPhase('live');
      this.updateImageSize(this.areaSize);
    } catch (error) {
      this.d.logger.error('The receipt camera did not start', error);
      this.setPhase('cameraFailed');
    }
  }

  /** Looks for the cameras again after none could be used. */
  async onRetryClicked(): Promise<void> {
    if (this.state.phase !== 'noBackCamera' && this.state.phase !== 'cameraFailed') return;
    if (this.state.phase === 'noBackCamera') {
      this.setPhase('starting');
      this.cameras = await this.d.camera.availableCameras();
    }
    await this.loadInit();
  }

  /** Where the camera's picture is drawn. */
  attachVideo(video: HTMLVideoElement | null): void {
    this.video = video;
    this.controller?.attachVideo(video);
  }

  /** The camera reported its picture's size: the overlay takes its ratio. */
  onPreviewSized(): void {
    this.updateImageSize(this.areaSize);
  }

  /** The picture area's laid-out size; the overlay is the camera's ratio fitted inside it. */
  updateImageSize(area: Size | undefined): void {
    this.areaSize = area;
    if (area === undefined || area.width === 0 || area.height === 0) return;
    const preview = this.controller?.previewSize;
    let ratio = preview ? preview.width / preview.height : DEFAULT_PREVIEW_RATIO;
    // A phone's camera reports its size in the sensor's landscape terms.
    if (preview === undefined && area.height > area.width) ratio = 1 / ratio;
    const size = this.d.containSize(area.height, area.width, ratio);
    const current = this.state.imageSize;
    if (current && current.width === size.width && current.height === size.height) return;
    this.setState({ ...this.state, imageSize: size });
  }

  setFlashMode(): void {
    const controller = this.controller;
    if (controller !== undefined) {
      const next = controller.flashMode === 'torch' ? 'off' : 'torch';
      controller.setFlashMode(next).catch((error: unknown) => {
        this.d.logger.error('The flash did not switch', error);
      });
      this.setState({ ...this.state, flashMode: next });
    }
  }

  async navigateToImageRectify(): Promise<void> {
    const controller = this.controller;
    if (controller === undefined || this.state.phase !== 'live') return;
    this.setPhase('capturing');
    await controller.pausePreview();
    const outcome = await runInLoadingDialog(
      this.d.dialogs,
      controller.takePicture().then((frame) => this.d.framePixels(frame)),
    );
    if (this.isDisposed) return;
    if (outcome?.kind !== 'done') {
      if (outcome?.kind === 'failed') {
        this.d.logger.error('The picture was not taken', outcome.error);
      }
      await this.resumeLive(controller);
      return;
    }
    this.setPhase('busy');
    // The live feed stops next, which puts the flash out in any case.
    await controller.setFlashMode('off').catch(() => undefined);
    this.setState({ ...this.state, flashMode: 'off' });
    await this.stopLiveFeed();
    const box = this.state.filteredObjects[0]?.boundingBox;
    const result = await this.d.navigation.navigateToImageRectifyView({
      image: outcome.value,
      originalBoundingBox: box,
      inputImageData: box === undefined ? undefined : this.state.inputImageData,
    });
    if (this.isDisposed) return;
    if (result instanceof ScanReceiptImageResult) {
      this.d.navigation.back(result);
      return;
    }
    await this.resumeLive(controller);
  }

  navigateBack(): void {
    this.d.navigation.back();
  }

  override dispose(): void {
    this.isDetectorReady = false;
    this.d.detector.dispose();
    const controller = this.controller;
    this.controller = undefined;
    void this.stopLiveFeed(controller).then(() => controller?.dispose());
    super.dispose();
  }

  private async initializeDetector(): Promise<void> {
    try {
      await this.d.detector.initSingle();
      if (!this.isDisposed) this.isDetectorReady = true;
    } catch (error) {
      // Without a model no frame is analysed; photos go on without a box.
      this.d.logger.error('The receipt detector is unavailable', error);
    }
  }

  private async resumeLive(controller: ReceiptCameraController): Promise<void> {
    try {
      await controller.resumePreview();
      await this.startLiveFeed();
      this.setPhase('live');
    } catch (error) {
      this.d.logger.error('The receipt camera did not resume', error);
      this.setPhase('cameraFailed');
    }
  }

  private startLiveFeed(): Promise<void> {
    const controller = this.controller;
    if (controller === undefined) return Promise.resolve();
    return controller.startImageStream((frame) => void this.processCameraImage(frame));
  }

  private async stopLiveFeed(controller = this.controller): Promise<void> {
    try {
      await controller?.stopImageStream();
    } catch (error) {
      this.d.logger.error('The frame stream did not stop', error);
    }
  }

  private async processCameraImage(frame: ReceiptCameraFrame): Promise<void> {
    const camera = this.camera;
    if (!this.isDetectorReady || this.isFrameInProgress || camera === undefined) return;
    this.isFrameInProgress = true;
    try {
      const input = await this.d.convert({ image: await frame.grab(), camera });
      const objects = await this.d.detector.processSingle(input, RECEIPT_LABELS);
      const now = this.d.now();
      if (this.isDisposed || this.state.phase !== 'live') return;
      if (objects.length === 0 && now - this.state.latestUpdateTime <= DETECTION_HOLD_MS) return;
      this.accept(objects, input.metadata, now);
    } catch (error) {
      this.d.logger.error('A camera frame was dropped', error);
    } finally {
      this.isFrameInProgress = false;
    }
  }

  private accept(
    objects: ReadonlyArray<DetectedObject>,
    metadata: DetectorInputMetadata,
    now: number,
  ): void {
    this.setState({
      ...this.state,
      filteredObjects: objects,
      previousFilteredObjects: this.state.filteredObjects,
      inputImageData: metadata,
      latestUpdateTime: now,
    });
    this.d.logger.debug(`filteredObjects: ${objects.length}`);
  }

  private setPhase(phase: ScanReceiptCameraViewState['phase']): void {
    if (this.state.phase !== phase) this.setState({ ...this.state, phase });
  }
}
