import { type Disposable, DisposableStore, toDisposable } from '@/base/util/disposable';

import type { NavigationService } from './navigation_service';

const GUARD_STATE = { halvoraBackGuard: true } as const;

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'halvoraBackGuard' in state;
}

/** The parts of the window the sync uses; a test passes a small stand-in. */
export interface HistoryHost {
  readonly history: Pick<History, 'pushState' | 'replaceState' | 'back'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

/**
 * Ties the browser's Back button and address bar to the navigators. While any shown navigator can
 * pop, one guard entry sits above the app's own history entry; Back leaves it, and the innermost
 * navigator that can pops, after which the guard is put back if there is still something to pop.
 * With nothing to pop there is no guard, so Back leaves the app as the browser would. The address
 * shows the root navigator's top route; the app always starts at "/", so a reload lands on the
 * main screen whatever the address said.
 */
export class BrowserHistorySync implements Disposable {
  private readonly disposables = new DisposableStore();
  private atGuard = false;
  /** Back steps the sync itself asked for, whose pop events are not the user's. */
  private ownBacks = 0;

  constructor(
    private readonly navigation: NavigationService,
    private readonly host: HistoryHost,
  ) {}

  start(): this {
    this.host.history.replaceState(null, '', this.navigation.locationName);
    const onPop = (event: PopStateEvent): void => this.onPopState(event);
    this.host.addEventListener('popstate', onPop);
    this.disposables.add(toDisposable(() => this.host.removeEventListener('popstate', onPop)));
    this.disposables.add(this.navigation.addListener(() => this.sync()));
    this.sync();
    return this;
  }

  dispose(): void {
    this.disposables.dispose();
  }

  private sync(): void {
    if (this.ownBacks > 0) return;
    const history = this.host.history;
    const url = this.navigation.locationName;
    const canPop = this.navigation.canHandleSystemBack;
    if (canPop && !this.atGuard) {
      history.pushState(GUARD_STATE, '', url);
      this.atGuard = true;
    } else if (!canPop && this.atGuard) {
      // The pages were popped by the app: step off the guard so Back leaves the app again.
      this.atGuard = false;
      this.ownBacks++;
      history.back();
    } else {
      history.replaceState(this.atGuard ? GUARD_STATE : null, '', url);
    }
  }

  private onPopState(event: PopStateEvent): void {
    if (this.ownBacks > 0) {
      this.ownBacks--;
      this.sync();
      return;
    }
    if (isGuard(event.state)) {
      // Forward onto the guard: nothing to undo.
      this.atGuard = true;
      this.sync();
      return;
    }
    this.atGuard = false;
    // The sync puts the guard back when there is more to pop, and the address of what is shown:
    // also when the Back changed nothing (an overlay that stays), which notifies no one.
    this.navigation.handleSystemBack();
    this.sync();
  }
}
