/*
 * Simulates a video player without a media element. Each state change is merged into one value
 * object and announced synchronously, so a test can drive playback and check what listeners see.
 * The public fields set failures beforehand or record calls.
 */
import { ChangeNotifier } from '@/base/util/change_notifier';
import { type Disposable, toDisposable } from '@/base/util/disposable';

import {
  initialVideoPlayerValue,
  playerVolume,
  type VideoPlayerController,
  type VideoPlayerValue,
} from './video_player_controller';

/** A player for tests: it plays at once, and can be told to fail, complete or be paused. */
export class TestVideoPlayerController extends ChangeNotifier implements VideoPlayerController {
  private current: VideoPlayerValue = initialVideoPlayerValue;
  failInitialize = false;
  failPlay = false;
  initializeCount = 0;
  isDisposed = false;

  constructor(readonly dataSource: string) {
    super();
  }

  get value(): VideoPlayerValue {
    return this.current;
  }

  initialize(): Promise<void> {
    // Counted before the failure check, so failed attempts are included.
    this.initializeCount++;
    if (this.failInitialize) return Promise.reject(new Error('test video not loaded'));
    this.set({ isInitialized: true });
    return Promise.resolve();
  }

  play(): Promise<void> {
    if (this.failPlay) return Promise.reject(new Error('test video not started'));
    // Clears completion too, so playing after the end reads as a fresh start.
    this.set({ isPlaying: true, isCompleted: false });
    return Promise.resolve();
  }

  pause(): Promise<void> {
    this.set({ isPlaying: false });
    return Promise.resolve();
  }

  setVolume(volume: number): Promise<void> {
    // Volume becomes 0 or 1: 0.5 gives 0 and 100 gives 1.
    this.set({ volume: playerVolume(volume) });
    return Promise.resolve();
  }

  attach(): Disposable {
    return toDisposable(() => undefined);
  }

  /** Plays to the end. */
  complete(): void {
    this.set({ isPlaying: false, isCompleted: true });
  }

  dispose(): void {
    this.isDisposed = true;
    this.set({ isPlaying: false });
  }

  private set(change: Partial<VideoPlayerValue>): void {
    // Replaces the object, so a value read earlier stays as it was; listeners are notified even
    // when nothing differs.
    this.current = { ...this.current, ...change };
    this.notifyListeners();
  }
}
