import { type Disposable, DisposableStore, toDisposable } from '@/base/util/disposable';

import type { NavigationService } from './navigation_service';

const GUARD_STATE = { halvoraBackGuard: true } as const;

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'halvoraBackGuard' in state;
}

/** The parts of the window the sync uses; a test passes a small stand-in. */
export interface HistoryHost {
  readonly history: Pick<History, 'pushState' | 'replaceState'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

/**
 * Ties the browser's Back button and address bar to the navigators. One guard entry always sits
 * above the app's own history entry: Back leaves it, the newest dialog or sheet closes or else
 * the innermost navigator that can pops, and the guard is put back, so Back never leaves the app,
 * also at its first page. The address shows the root navigator's top route; the app always
 * starts at "/", so a reload lands on the main screen whatever the address said.
 */
export class BrowserHistorySync implements Disposable {
  private readonly disposables = new DisposableStore();
  private atGuard = false;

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
    const history = this.host.history;
    const url = this.navigation.locationName;
    if (this.atGuard) {
      history.replaceState(GUARD_STATE, '', url);
      return;
    }
    history.pushState(GUARD_STATE, '', url);
    this.atGuard = true;
  }

  private onPopState(event: PopStateEvent): void {
    if (isGuard(event.state)) {
      // Forward onto a guard: nothing to undo.
      this.atGuard = true;
      this.sync();
      return;
    }
    this.atGuard = false;
    // The guard goes back with the address of what is shown, also when the Back changed nothing
    // (an overlay that stays, the first page), which notifies no one.
    this.navigation.handleSystemBack();
    this.sync();
  }
}
