import type { AppLifecycleAdapter } from '@/base/platform/app_lifecycle/app_lifecycle_adapter';
import { listenForReturns } from '@/base/platform/app_lifecycle/app_returns';
import { type Disposable, DisposableStore } from '@/base/util/disposable';

interface DeadlineCountdownOptions {
  /** A redraw: the time left has changed. */
  readonly onTick: () => void;
  /** The deadline (and the grace after it) has passed; the countdown has stopped. */
  readonly onEnd: () => void;
  /** How long zero shows before the end. */
  readonly graceMs?: number;
  readonly tickMs?: number;
  /** When given, each return into view redraws at once (or ends), as timers may have slept. */
  readonly lifecycle?: AppLifecycleAdapter;
  readonly now?: () => number;
}

const SECOND_MS = 1_000;

/**
 * Counts down to a deadline. The time left is always the deadline less now, never a count of
 * ticks, so a late or skipped tick (a throttled timer, a device asleep) shows the right time.
 */
export class DeadlineCountdown implements Disposable {
  private readonly store = new DisposableStore();
  private timer: Disposable | undefined;
  private deadline: number | undefined;
  private readonly now: () => number;

  constructor(private readonly options: DeadlineCountdownOptions) {
    this.now = options.now ?? Date.now;
    if (options.lifecycle) {
      this.store.add(listenForReturns(options.lifecycle, () => this.check()));
    }
  }

  /** The deadline counted to, in epoch milliseconds; undefined before a start or after a reset. */
  get endsAt(): number | undefined {
    return this.deadline;
  }

  /** Starts counting to `endsAt`, or moves the deadline of a running countdown. */
  start(endsAt: number): void {
    if (this.store.isDisposed) return;
    this.deadline = endsAt;
    this.timer ??= this.store.setInterval(() => this.check(), this.options.tickMs ?? SECOND_MS);
  }

  /** Stops the ticks; the deadline stays, so the time left still reads from it. */
  stop(): void {
    if (this.timer) this.store.delete(this.timer);
    this.timer = undefined;
  }

  /** Stops and forgets the deadline. */
  reset(): void {
    this.stop();
    this.deadline = undefined;
  }

  /** Milliseconds left, never below 0; 0 without a deadline. */
  get remainingMs(): number {
    return this.deadline === undefined ? 0 : Math.max(0, this.deadline - this.now());
  }

  /** Whole seconds left, rounded up, so that the last second shows 1 until it has passed. */
  get remainingSeconds(): number {
    return Math.ceil(this.remainingMs / SECOND_MS);
  }

  private check(): void {
    if (this.deadline === undefined || this.timer === undefined) return;
    if (this.now() - this.deadline >= (this.options.graceMs ?? 0)) {
      this.stop();
      this.options.onEnd();
      return;
    }
    this.options.onTick();
  }

  dispose(): void {
    this.timer = undefined;
    this.store.dispose();
  }
}
