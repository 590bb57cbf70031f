import { CameraDescription } from '@/base/model/receipt/camera_description';
import type { CameraAdapter, CameraSession } from '@/base/platform/camera/camera_adapter';

import type {
  ReceiptCameraAdapter,
  ReceiptCameraController,
  ReceiptCameraFrame,
  ReceiptFlashMode,
} from './receipt_camera_adapter';

/**
 * The browser asks for the environment camera rather than a listed one: it stands for the back
 * camera with the usual sensor orientation of 90, and its frames come upright.
 */
const ENVIRONMENT_CAMERA = new CameraDescription({
  name: 'environment',
  lensDirection: 'back',
  sensorOrientation: 90,
});

type FrameVideo = HTMLVideoElement & {
  requestVideoFrameCallback?: (callback: () => void) => number;
  cancelVideoFrameCallback?: (handle: number) => void;
};

/** The receipt camera over `getUserMedia`: frames as they are shown, bitmaps taken on demand. */
class MediaStreamReceiptCamera implements ReceiptCameraController {
  private session: CameraSession | null = null;
  private video: FrameVideo | null = null;
  private onFrame: ((frame: ReceiptCameraFrame) => void) | null = null;
  private frameHandle: number | undefined;
  private flash: ReceiptFlashMode = 'auto';

  constructor(private readonly camera: CameraAdapter) {}

  get previewSize() {
    const video = this.video;
    if (video === null || video.videoWidth === 0 || video.videoHeight === 0) return undefined;
    return { width: video.videoWidth, height: video.videoHeight };
  }

  get flashMode(): ReceiptFlashMode {
    return this.flash;
  }

  async initialize(): Promise<void> {
    if (this.session !== null) return;
    const opening = await this.camera.open();
    if (opening.kind !== 'opened') {
      throw new Error(opening.kind === 'denied' ? 'Camera refused' : 'Camera unavailable');
    }
    this.session = opening.session;
    this.show();
  }

  attachVideo(video: HTMLVideoElement | null): void {
    if (video === this.video) return;
    this.cancelFrame();
    this.video = video;
    this.show();
  }

  startImageStream(onFrame: (frame: ReceiptCameraFrame) => void): Promise<void> {
    this.onFrame = onFrame;
    this.nextFrame();
    return Promise.resolve();
  }

  stopImageStream(): Promise<void> {
    this.onFrame = null;
    this.cancelFrame();
    return Promise.resolve();
  }

  pausePreview(): Promise<void> {
    this.video?.pause();
    return Promise.resolve();
  }

  async resumePreview(): Promise<void> {
    await this.video?.play();
  }

  takePicture(): Promise<ImageBitmap> {
    const video = this.video;
    if (video === null || this.previewSize === undefined) {
      return Promise.reject(new Error('No picture to take'));
    }
    return createImageBitmap(video);
  }

  async setFlashMode(mode: ReceiptFlashMode): Promise<void> {
    this.flash = mode;
    if (this.session?.hasTorch) await this.session.setTorch(mode === 'torch');
  }

  dispose(): Promise<void> {
    this.onFrame = null;
    this.cancelFrame();
    this.session?.stop();
    this.session = null;
    if (this.video !== null) this.video.srcObject = null;
    return Promise.resolve();
  }

  private show(): void {
    const video = this.video;
    const session = this.session;
    if (video === null || session === null) return;
    video.muted = true;
    video.playsInline = true;
    if (video.srcObject !== session.stream) video.srcObject = session.stream;
    video.play().catch(() => {
      // A play cut short by a pause or a new stream; the preview resumes on the next play.
    });
    this.nextFrame();
  }

  private nextFrame(): void {
    const video = this.video;
    if (video === null || this.onFrame === null || this.frameHandle !== undefined) return;
    const onShown = () => {
      this.frameHandle = undefined;
      const handler = this.onFrame;
      if (handler === null || video !== this.video) return;
      if (video.videoWidth > 0 && video.videoHeight > 0) handler(this.frameOf(video));
      this.nextFrame();
    };
    this.frameHandle =
      video.requestVideoFrameCallback !== undefined
        ? video.requestVideoFrameCallback(onShown)
        : requestAnimationFrame(onShown);
  }

  private frameOf(video: HTMLVideoElement): ReceiptCameraFrame {
    return { grab: () => createImageBitmap(video, analysisSize(video)) };
  }

  private cancelFrame(): void {
    const video = this.video;
    if (this.frameHandle === undefined || video === null) return;
    if (video.cancelVideoFrameCallback !== undefined)
      video.cancelVideoFrameCallback(this.frameHandle);
    else cancelAnimationFrame(this.frameHandle);
    this.frameHandle = undefined;
  }
}

/** The localiser works at about 240 px, so a frame is scaled to at most 480 px on its long side. */
const ANALYSIS_SIDE = 480;

function analysisSize(video: HTMLVideoElement): ImageBitmapOptions {
  const scale = Math.min(1, ANALYSIS_SIDE / Math.max(video.videoWidth, video.videoHeight));
  return {
    resizeWidth: Math.max(1, Math.round(video.videoWidth * scale)),
    resizeHeight: Math.max(1, Math.round(video.videoHeight * scale)),
    resizeQuality: 'low',
  };
}

/** The browser's camera: one environment camera where the browser lists a video input. */
export class WebReceiptCameraAdapter implements ReceiptCameraAdapter {
  constructor(private readonly camera: CameraAdapter) {}

  async availableCameras(): Promise<ReadonlyArray<CameraDescription>> {
    const media = globalThis.navigator?.mediaDevices;
    if (media === undefined || typeof media.enumerateDevices !== 'function') return [];
    try {
      const devices = await media.enumerateDevices();
      return devices.some((device) => device.kind === 'videoinput') ? [ENVIRONMENT_CAMERA] : [];
    } catch {
      return [];
    }
  }

  createController(): ReceiptCameraController {
    return new MediaStreamReceiptCamera(this.camera);
  }
}
