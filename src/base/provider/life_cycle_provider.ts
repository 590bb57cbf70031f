import { type Disposable, toDisposable } from '@/base/util/disposable';
import type {
  AppLifecycleEvents,
  AppLifecycleState,
  AppLifecycleStream,
} from '@/base/view_model/ports/app_lifecycle_events';

export type {
  AppLifecycleState,
  AppLifecycleStream,
} from '@/base/view_model/ports/app_lifecycle_events';

class Broadcast implements AppLifecycleStream {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();
  closed = false;

  listen(listener: (state: AppLifecycleState) => void): Disposable {
    if (this.closed) return toDisposable(() => {});
    this.listeners.add(listener);
    return toDisposable(() => this.listeners.delete(listener));
  }

  /** Reaches the listeners of the moment of publishing, each a microtask later. */
  add(state: AppLifecycleState): void {
    for (const listener of [...this.listeners]) {
      queueMicrotask(() => {
        if (this.listeners.has(listener)) listener(state);
      });
    }
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

/** The app lifecycle broadcast: the main screen publishes, screens that care listen. */
export class LifeCycleProvider implements AppLifecycleEvents {
  private broadcast: Broadcast | null = null;

  async init(): Promise<void> {
    this.broadcast = new Broadcast();
  }

  /** Publishes a state; once the stream is closed the state is dropped. */
  addStream(state: AppLifecycleState): void {
    const broadcast = this.opened();
    if (!broadcast.closed) broadcast.add(state);
  }

  getStream(): AppLifecycleStream {
    return this.opened();
  }

  closeStream(): void {
    this.opened().close();
  }

  private opened(): Broadcast {
    if (this.broadcast === null) throw new Error('LifeCycleProvider is used before init');
    return this.broadcast;
  }
}
