import type { CameraAdapter, CameraSession } from '@/base/platform/camera/camera_adapter';
import { ChangeNotifier } from '@/base/util/change_notifier';
import { type Disposable, toDisposable } from '@/base/util/disposable';

import type { CodeReader } from './code_reader';
import type { CodeScanner, CodeScannerState } from './code_scanner';

/** At most one frame is read per this many milliseconds, and one at a time. */
const DETECTION_INTERVAL_MS = 250;

type FrameVideo = HTMLVideoElement & {
  requestVideoFrameCallback?: (callback: (now: number) => void) => number;
  cancelVideoFrameCallback?: (handle: number) => void;
};

/**
 * The camera into a video element, its frames read by a `CodeReader`. Frames are taken as they
 * are shown (`requestVideoFrameCallback`), turned into bitmaps and handed to the reader, whose
 * worker owns them; a frame that comes while one is being read, or too soon after the last, is
 * skipped rather than queued.
 */
export class CameraCodeScanner extends ChangeNotifier implements CodeScanner {
  private current: CodeScannerState = 'stopped';
  private session: CameraSession | null = null;
  private video: FrameVideo | null = null;
  private started = false;
  /** Grows with every start and stop, so a late answer of an earlier run is dropped. */
  private run = 0;
  private reading = false;
  private lastRead = Number.NEGATIVE_INFINITY;
  private frameHandle: number | undefined;
  private readonly detectionListeners = new Set<(values: ReadonlyArray<string>) => void>();

  constructor(
    private readonly camera: CameraAdapter,
    private readonly reader: CodeReader,
  ) {
    super();
  }

  get state(): CodeScannerState {
    return this.current;
  }

  get isInitialized(): boolean {
    return this.started;
  }

  get stream(): MediaStream | null {
    return this.session?.stream ?? null;
  }

  get hasTorch(): boolean {
    return this.session?.hasTorch ?? false;
  }

  async start(): Promise<void> {
    if (this.current === 'starting' || this.current === 'running') return;
    const run = ++this.run;
    this.setCurrent('starting');
    const opening = await this.camera.open();
    if (run !== this.run) {
      if (opening.kind === 'opened') opening.session.stop();
      return;
    }
    if (opening.kind !== 'opened') {
      // A refusal is the user's to lift, a missing camera theirs to attach; the scanner says so
      // rather than stay dark.
      this.setCurrent(
        opening.kind === 'denied' ? 'denied' : opening.kind === 'missing' ? 'missing' : 'failed',
      );
      return;
    }
    this.session = opening.session;
    this.started = true;
    this.setCurrent('running');
    this.showOn(this.video);
  }

  stop(): void {
    this.run += 1;
    this.cancelFrame();
    this.session?.stop();
    this.session = null;
    if (this.video !== null) this.video.srcObject = null;
    this.reading = false;
    this.setCurrent('stopped');
  }

  setTorch(on: boolean): Promise<void> {
    return this.session?.setTorch(on) ?? Promise.resolve();
  }

  attachVideo(video: HTMLVideoElement | null): void {
    if (video === this.video) return;
    this.cancelFrame();
    this.video = video;
    if (this.current === 'running') this.showOn(video);
  }

  onDetection(listener: (values: ReadonlyArray<string>) => void): Disposable {
    this.detectionListeners.add(listener);
    return toDisposable(() => this.detectionListeners.delete(listener));
  }

  dispose(): void {
    this.stop();
    this.detectionListeners.clear();
    this.reader.dispose();
  }

  private setCurrent(next: CodeScannerState): void {
    if (next === this.current) return;
    this.current = next;
    this.notifyListeners();
  }

  private showOn(video: FrameVideo | null): void {
    const session = this.session;
    if (video === null || session === null) return;
    video.muted = true;
    video.playsInline = true;
    video.srcObject = session.stream;
    video.play().catch(() => {
      // A play cut short by a stop or a new stream; the next frame callback never comes.
    });
    this.nextFrame(video, this.run);
  }

  private nextFrame(video: FrameVideo, run: number): void {
    const onFrame = (now: number) => {
      this.frameHandle = undefined;
      if (run !== this.run || video !== this.video) return;
      this.onFrame(video, run, now);
      this.nextFrame(video, run);
    };
    this.frameHandle =
      video.requestVideoFrameCallback !== undefined
        ? video.requestVideoFrameCallback(onFrame)
        : requestAnimationFrame(onFrame);
  }

  private cancelFrame(): void {
    const video = this.video;
    if (this.frameHandle === undefined || video === null) return;
    if (video.cancelVideoFrameCallback !== undefined)
      video.cancelVideoFrameCallback(this.frameHandle);
    else cancelAnimationFrame(this.frameHandle);
    this.frameHandle = undefined;
  }

  private onFrame(video: FrameVideo, run: number, now: number): void {
    if (this.reading || now - this.lastRead < DETECTION_INTERVAL_MS) return;
    if (video.videoWidth === 0 || video.videoHeight === 0) return;
    this.reading = true;
    this.lastRead = now;
    void this.read(video, run);
  }

  private async read(video: FrameVideo, run: number): Promise<void> {
    try {
      const frame = await createImageBitmap(video);
      if (run !== this.run) {
        frame.close();
        return;
      }
      const values = await this.reader.read(frame);
      if (run !== this.run || values.length === 0) return;
      for (const listener of [...this.detectionListeners]) listener(values);
    } catch {
      // A frame that cannot be read is skipped; the next one is tried.
    } finally {
      if (run === this.run) this.reading = false;
    }
  }
}
