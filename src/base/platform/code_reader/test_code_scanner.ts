import { ChangeNotifier } from '@/base/util/change_notifier';
import { type Disposable, toDisposable } from '@/base/util/disposable';

import type { CodeScanner, CodeScannerState } from './code_scanner';

/** A scanner whose camera starts at once and whose codes a test shows with `show`. */
export class TestCodeScanner extends ChangeNotifier implements CodeScanner {
  state: CodeScannerState = 'stopped';
  isInitialized = false;
  readonly stream = null;
  readonly hasTorch = false;
  starts = 0;
  stops = 0;
  private readonly detectionListeners = new Set<(values: ReadonlyArray<string>) => void>();

  start(): Promise<void> {
    if (this.state === 'running') return Promise.resolve();
    this.starts += 1;
    this.state = 'running';
    this.isInitialized = true;
    this.notifyListeners();
    return Promise.resolve();
  }

  stop(): void {
    if (this.state === 'stopped') return;
    this.stops += 1;
    this.state = 'stopped';
    this.notifyListeners();
  }

  setTorch(): Promise<void> {
    return Promise.resolve();
  }

  attachVideo(): void {}

  onDetection(listener: (values: ReadonlyArray<string>) => void): Disposable {
    this.detectionListeners.add(listener);
    return toDisposable(() => this.detectionListeners.delete(listener));
  }

  /** One detection, as the camera would report it while running. */
  show(...values: string[]): void {
    if (this.state !== 'running') return;
    for (const listener of [...this.detectionListeners]) listener(values);
  }

  dispose(): void {
    this.stop();
    this.detectionListeners.clear();
  }
}
