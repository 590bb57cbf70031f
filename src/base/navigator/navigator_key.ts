import { type Disposable, toDisposable } from '@/base/util/disposable';

import type { NavigatorState } from './navigator_state';

/**
 * The handle through which the navigation service drives one navigator. The navigator's host
 * attaches its state while it is on screen; `null` means no such navigator is shown.
 */
export class NavigatorKey {
  private state: NavigatorState | null = null;

  constructor(
    /** The nested navigator id, or null for the root navigator. */
    readonly id: number | null,
    private readonly onChange: () => void,
  ) {}

  get currentState(): NavigatorState | null {
    return this.state;
  }

  attach(state: NavigatorState): Disposable {
    this.state = state;
    const listening = state.addListener(this.onChange);
    state.announceInitialRoute();
    this.onChange();
    return toDisposable(() => {
      listening.dispose();
      if (this.state !== state) return;
      this.state = null;
      this.onChange();
    });
  }
}
