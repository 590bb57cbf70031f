import type { CameraDescription } from '@/base/model/receipt/camera_description';

import type {
  ReceiptCameraAdapter,
  ReceiptCameraController,
  ReceiptCameraFrame,
  ReceiptFlashMode,
} from './receipt_camera_adapter';

/**
 * A camera for tests: `emit` hands the stream a frame, which counts its grabs; the still is a
 * stand-in bitmap. It lists the cameras it is given and fails to start when told to.
 */
class TestReceiptCameraController implements ReceiptCameraController {
  readonly previewSize = { width: 240, height: 320 };
  flashMode: ReceiptFlashMode = 'auto';
  streaming = false;
  paused = false;
  disposed = false;
  grabs = 0;
  private onFrame: ((frame: ReceiptCameraFrame) => void) | null = null;

  constructor(private readonly failStart = false) {}

  initialize(): Promise<void> {
    return this.failStart ? Promise.reject(new Error('Camera unavailable')) : Promise.resolve();
  }

  attachVideo(): void {}

  startImageStream(onFrame: (frame: ReceiptCameraFrame) => void): Promise<void> {
    this.onFrame = onFrame;
    this.streaming = true;
    return Promise.resolve();
  }

  stopImageStream(): Promise<void> {
    this.onFrame = null;
    this.streaming = false;
    return Promise.resolve();
  }

  pausePreview(): Promise<void> {
    this.paused = true;
    return Promise.resolve();
  }

  resumePreview(): Promise<void> {
    this.paused = false;
    return Promise.resolve();
  }

  takePicture(): Promise<ImageBitmap> {
    return Promise.resolve({ width: 240, height: 320, close: () => undefined } as ImageBitmap);
  }

  setFlashMode(mode: ReceiptFlashMode): Promise<void> {
    this.flashMode = mode;
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    this.disposed = true;
    return Promise.resolve();
  }

  /** One frame of the stream; nothing while the stream is stopped. */
  emit(): void {
    this.onFrame?.({
      grab: () => {
        this.grabs += 1;
        return Promise.resolve({ width: 240, height: 320, close: () => undefined } as ImageBitmap);
      },
    });
  }
}

export class TestReceiptCameraAdapter implements ReceiptCameraAdapter {
  readonly controllers: TestReceiptCameraController[] = [];
  listed = 0;

  constructor(
    private cameras: ReadonlyArray<CameraDescription> = [],
    private readonly failStart = false,
  ) {}

  /** What the next listing finds, as a camera plugged in meanwhile. */
  setCameras(cameras: ReadonlyArray<CameraDescription>): void {
    this.cameras = cameras;
  }

  availableCameras(): Promise<ReadonlyArray<CameraDescription>> {
    this.listed += 1;
    return Promise.resolve(this.cameras);
  }

  createController(): TestReceiptCameraController {
    const controller = new TestReceiptCameraController(this.failStart);
    this.controllers.push(controller);
    return controller;
  }
}
