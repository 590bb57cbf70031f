import type {
  DetectedObject,
  DetectorInput,
  ReceiptDetectorAdapter,
} from './receipt_detector_adapter';
import { matchingObjects } from './receipt_detector_adapter';

/**
 * A detector for tests: answers the scripted objects frame by frame (the last script repeats),
 * and fails its start when told to, as a missing model does.
 */
export class ScriptedReceiptDetectorAdapter implements ReceiptDetectorAdapter {
  private ready = false;
  private frame = 0;
  readonly analysed: DetectorInput[] = [];

  constructor(
    private readonly frames: ReadonlyArray<ReadonlyArray<DetectedObject>>,
    private readonly startFailure?: Error,
  ) {}

  get isReady(): boolean {
    return this.ready;
  }

  initSingle(): Promise<void> {
    if (this.startFailure) return Promise.reject(this.startFailure);
    this.ready = true;
    return Promise.resolve();
  }

  processSingle(input: DetectorInput, pattern: RegExp): Promise<ReadonlyArray<DetectedObject>> {
    if (!this.ready) return Promise.resolve([]);
    this.analysed.push(input);
    const objects = this.frames[Math.min(this.frame, this.frames.length - 1)] ?? [];
    this.frame++;
    return Promise.resolve(matchingObjects(objects, pattern));
  }

  dispose(): void {
    this.ready = false;
  }
}
