import type { AppLifecycleState } from '@/base/provider/life_cycle_provider';
import { type Disposable, toDisposable } from '@/base/util/disposable';

import { AppLifecycleAdapter } from './app_lifecycle_adapter';

/** A lifecycle for tests: the test moves the app from state to state. */
export class TestAppLifecycleAdapter extends AppLifecycleAdapter {
  private state: AppLifecycleState = 'resumed';
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  current(): AppLifecycleState {
    return this.state;
  }

  listen(listener: (state: AppLifecycleState) => void): Disposable {
    this.listeners.add(listener);
    return toDisposable(() => this.listeners.delete(listener));
  }

  moveTo(state: AppLifecycleState): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
