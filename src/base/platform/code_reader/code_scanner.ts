import type { ChangeNotifier } from '@/base/util/change_notifier';
import type { Disposable } from '@/base/util/disposable';

/**
 * Where the camera of a scanner is: not started, starting, showing frames, refused by the user
 * or the system, not there (the device has no camera), or failed (it would not start).
 */
export type CodeScannerState = 'stopped' | 'starting' | 'running' | 'denied' | 'missing' | 'failed';

/**
 * A live camera that reads QR codes: started and stopped by its owner, it reports each frame's
 * codes, as their texts, to its listeners.
 */
export interface CodeScanner extends ChangeNotifier {
  readonly state: CodeScannerState;
  /** True once the camera has started at least once; the lifecycle is heeded only then. */
  readonly isInitialized: boolean;
  readonly stream: MediaStream | null;
  readonly hasTorch: boolean;
  start(): Promise<void>;
  stop(): void;
  setTorch(on: boolean): Promise<void>;
  /** The element the camera's frames are drawn into and read from. */
  attachVideo(video: HTMLVideoElement | null): void;
  onDetection(listener: (values: ReadonlyArray<string>) => void): Disposable;
  dispose(): void;
}
