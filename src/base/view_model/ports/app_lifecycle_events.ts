import type { Disposable } from '@/base/util/disposable';

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** A broadcast of lifecycle states: no history, so a late listener misses earlier states. */
export interface AppLifecycleStream {
  listen(listener: (state: AppLifecycleState) => void): Disposable;
}

/** What screens do with the app's lifecycle: the root view feeds it, others listen. */
export interface AppLifecycleEvents {
  addStream(state: AppLifecycleState): void;
  getStream(): AppLifecycleStream;
  closeStream(): void;
}
