import type { CameraDescription } from '@/base/model/receipt/camera_description';

export type ReceiptFlashMode = 'auto' | 'torch' | 'off';

/** One frame of the live stream; `grab` takes its pixels, so a dropped frame costs nothing. */
export interface ReceiptCameraFrame {
  grab(): Promise<ImageBitmap>;
}

/** The camera of the receipt screen: a live preview, its frames, a still, the flash. */
export interface ReceiptCameraController {
  /** The preview's size as the camera delivers it; none before it runs. */
  readonly previewSize: { readonly width: number; readonly height: number } | undefined;
  readonly flashMode: ReceiptFlashMode;
  /** Fails when the camera is refused or cannot start. */
  initialize(): Promise<void>;
  /** Where the preview is drawn; none takes it off the page. */
  attachVideo(video: HTMLVideoElement | null): void;
  startImageStream(onFrame: (frame: ReceiptCameraFrame) => void): Promise<void>;
  stopImageStream(): Promise<void>;
  pausePreview(): Promise<void>;
  resumePreview(): Promise<void>;
  /** The current frame at full size, the same picture the frames are taken from. */
  takePicture(): Promise<ImageBitmap>;
  setFlashMode(mode: ReceiptFlashMode): Promise<void>;
  dispose(): Promise<void>;
}

export interface ReceiptCameraAdapter {
  /** The device's cameras; none where there is no camera to ask for. */
  availableCameras(): Promise<ReadonlyArray<CameraDescription>>;
  createController(camera: CameraDescription): ReceiptCameraController;
}
