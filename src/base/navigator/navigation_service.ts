import { ChangeNotifier } from '@/base/util/change_notifier';
import { type Disposable, toDisposable } from '@/base/util/disposable';

import { NavigatorKey } from './navigator_key';
import type { NavigatorObserver, NavigatorRoute } from './navigator_observer';
import type { NavigatorState } from './navigator_state';

interface NavigateOptions {
  /** The route's argument record. */
  readonly arguments?: unknown;
  /** The nested navigator to use; the root navigator when absent. */
  readonly id?: number;
  /** Refuses a route whose name is the current route's; on unless turned off. */
  readonly preventDuplicates?: boolean;
}

/** The snackbar host, so that going back closes a showing snackbar first. */
export interface SnackbarPresence {
  readonly isSnackbarOpen: boolean;
  closeSnackbar(): void;
}

/** A modal layer above the pages (dialogs, sheets): going back closes its top entry first. */
interface BackDismissibleLayer {
  readonly isOpen: boolean;
  /** Closes the top entry without a response; false when none is open. */
  dismissTop(): boolean;
  addListener(listener: () => void): Disposable;
  /**
   * A page's own claim on Back (a guard or the page's back action) rather than something drawn
   * over the page: the dialogs and sheets above it close first, whenever either was attached.
   */
  readonly guardsPage?: boolean;
  /**
   * When its top entry opened, from `nextOverlayOpening`: of the layers drawn over the pages, the
   * one opened last takes Back first. A layer without it comes after those with one.
   */
  readonly topOpenedAt?: number;
}

let overlayOpenings = 0;

/** The next number in the one order of openings every layer over the pages shares. */
export function nextOverlayOpening(): number {
  return ++overlayOpenings;
}

/** The addressed nested navigator is not registered or not on screen. */
export class NavigatorNotFoundError extends Error {
  override readonly name = 'NavigatorNotFoundError';
}

/**
 * The app's one entry to navigation: named routes on the root navigator or on a nested navigator
 * addressed by id. Every push returns a promise of the value the page is popped with. It records
 * the current and previous route of every navigator that reports to it through `routeObserver`,
 * and notifies whenever any attached navigator's stack changes.
 */
/** The most pages `backToFirst` closes in one go. */
const MAX_BACK_STEPS = 64;

export class NavigationService extends ChangeNotifier {
  readonly navigatorKey: NavigatorKey;
  private readonly nestedKeys = new Map<number, NavigatorKey>();
  private current = '';
  private previous = '';
  private snackbars: SnackbarPresence | null = null;
  private readonly layers: BackDismissibleLayer[] = [];

  /** Records the current and previous route; every navigator of the app lists it first. */
  readonly routeObserver: NavigatorObserver = {
    didPush: (route, previousRoute) => this.record(route, previousRoute),
    didReplace: (newRoute, oldRoute) => this.record(newRoute, oldRoute),
    didPop: (route, previousRoute) => {
      this.previous = route.settings.name;
      this.current = previousRoute?.settings.name ?? '';
    },
  };

  constructor() {
    super();
    this.navigatorKey = new NavigatorKey(null, () => this.notifyListeners());
  }

  /** The key a nested navigator registers under; 0 the main tabs, 1 sign-in, 2 first-time profile. */
  nestedNavigationKey(id: number): NavigatorKey {
    let key = this.nestedKeys.get(id);
    if (!key) {
      key = new NavigatorKey(id, () => this.notifyListeners());
      this.nestedKeys.set(id, key);
    }
    return key;
  }

  /** The name of the route most recently shown on any navigator. */
  get currentRoute(): string {
    return this.current;
  }

  get previousRoute(): string {
    return this.previous;
  }

  /**
   * Opens a route by its path. `T` is what its page is closed with, unread unless the caller names
   * it; the route contract's navigate operations name it for each route.
   */
  navigateTo<T = void>(routeName: string, options: NavigateOptions = {}): Promise<T | undefined> {
    return this.open<T>(routeName, options, (nav) =>
      nav.push({ name: routeName, arguments: options.arguments }),
    );
  }

  /** Puts the route in place of the top page. */
  replaceWith<T = void>(routeName: string, options: NavigateOptions = {}): Promise<T | undefined> {
    return this.open<T>(routeName, options, (nav) =>
      nav.pushReplacement({ name: routeName, arguments: options.arguments }),
    );
  }

  /** Shows the route as the only page. */
  clearStackAndShow<T = void>(
    routeName: string,
    options: Omit<NavigateOptions, 'preventDuplicates'> = {},
  ): Promise<T | undefined> {
    return this.open<T>(routeName, { ...options, preventDuplicates: false }, (nav) =>
      nav.pushAndRemoveUntil({ name: routeName, arguments: options.arguments }, () => false),
    );
  }

  /** Shows the route right above the first page, removing every page between them. */
  clearTillFirstAndShow<T = void>(
    routeName: string,
    options: NavigateOptions = {},
  ): Promise<T | undefined> {
    return this.open<T>(routeName, options, (nav) =>
      nav.pushAndRemoveUntil({ name: routeName, arguments: options.arguments }, (route) =>
        nav.isFirst(route),
      ),
    );
  }

  /**
   * Pops the top page of the navigator with `result`. A showing snackbar is closed instead, and a
   * navigator with only its first page, or none on screen, pops nothing. True when a page was popped.
   */
  back(result?: unknown, options: { readonly id?: number } = {}): boolean {
    if (this.closeSnackbar()) return false;
    return this.stateOf(options.id)?.pop(result) ?? false;
  }

  /** Pops pages until `stop` accepts the top one or only the first is left. */
  popUntil(
    stop: (route: NavigatorRoute, isFirst: boolean) => boolean,
    options: { readonly id?: number } = {},
  ): void {
    this.stateOf(options.id)?.popUntil(stop);
  }

  /** Closes a showing snackbar; false when none was showing. */
  closeSnackbar(): boolean {
    if (!this.snackbars?.isSnackbarOpen) return false;
    this.snackbars.closeSnackbar();
    return true;
  }

  attachSnackbars(presence: SnackbarPresence): Disposable {
    this.snackbars = presence;
    return toDisposable(() => {
      if (this.snackbars === presence) this.snackbars = null;
    });
  }

  /**
   * Lets going back close the layer's top entry before any page pops. The layer's changes notify
   * like a navigator's, so the browser's Back guard follows an open dialog too.
   */
  attachBackDismissibleLayer(layer: BackDismissibleLayer): Disposable {
    this.layers.push(layer);
    const changes = layer.addListener(() => this.notifyListeners());
    return toDisposable(() => {
      changes.dispose();
      const i = this.layers.indexOf(layer);
      if (i >= 0) this.layers.splice(i, 1);
    });
  }

  /** Whether a system back (browser Back, the Android back button) would close or pop something. */
  get canHandleSystemBack(): boolean {
    return this.layers.some((l) => l.isOpen) || this.activeChain().some((nav) => nav.canPop);
  }

  /**
   * Closes the pages over the root navigator's first page one system back at a time, so a page
   * that takes a back as its own action (a guard, a confirmation) decides for itself. True once
   * only the first page is left; false where a page kept itself, or a dialog or sheet was open.
   */
  backToFirst(): boolean {
    const tops = () =>
      this.activeChain()
        .map((nav) => nav.top?.id ?? -1)
        .join();
    // Each step closes a page; the bound only stops a page that opens another as it closes.
    for (let step = 0; step < MAX_BACK_STEPS; step++) {
      if (!(this.navigatorKey.currentState?.canPop ?? false)) return true;
      if (this.layers.some((l) => l.isOpen)) return false;
      const before = tops();
      if (!this.handleSystemBack() || tops() === before) return false;
    }
    return false;
  }

  /** Closes the newest open dialog or sheet, else pops the innermost shown navigator that can. */
  handleSystemBack(): boolean {
    const overlays = this.layers
      .filter((l) => l.guardsPage !== true && l.isOpen)
      // Newest attached first among layers that do not say when they opened.
      .reverse()
      .sort((a, b) => (b.topOpenedAt ?? 0) - (a.topOpenedAt ?? 0));
    // A page's claims, newest first, after every dialog and sheet drawn over it.
    const claims = this.layers.filter((l) => l.guardsPage === true).reverse();
    for (const layer of [...overlays, ...claims]) {
      if (layer.dismissTop()) return true;
    }
    const chain = this.activeChain();
    for (let i = chain.length - 1; i >= 0; i--) {
      if (chain[i]?.maybePop()) return true;
    }
    return false;
  }

  /** The id of the innermost page on screen: the top page of the innermost shown navigator. */
  get shownRouteId(): number | undefined {
    return this.activeChain().at(-1)?.top?.id;
  }

  /**
   * Whether the page is still on a navigator's stack but not on screen: a page was opened above
   * it, on its own navigator or on one that hosts it. A page no longer on any stack is not covered.
   */
  isRouteCovered(routeId: number): boolean {
    if (this.activeChain().some((nav) => nav.top?.id === routeId)) return false;
    const states = [this.navigatorKey, ...this.nestedKeys.values()].map((k) => k.currentState);
    return states.some((state) => state?.stack.some((route) => route.id === routeId) ?? false);
  }

  /** The name of the root navigator's top page, which the address bar shows. */
  get locationName(): string {
    return this.navigatorKey.currentState?.top?.settings.name ?? '/';
  }

  private record(route: NavigatorRoute, previousRoute: NavigatorRoute | null): void {
    this.previous = previousRoute?.settings.name ?? this.current;
    this.current = route.settings.name;
  }

  private stateOf(id: number | undefined): NavigatorState | null {
    const key = id === undefined ? this.navigatorKey : this.nestedKeys.get(id);
    return key?.currentState ?? null;
  }

  /**
   * Pushes on the addressed navigator. The root navigator is the app's own and is always coming:
   * a navigation asked before it is on screen (start-up runs beside the app's first render) waits
   * for it. A nested navigator is shown by a page of another, so one not on screen is refused.
   */
  private open<T>(
    routeName: string,
    options: NavigateOptions,
    push: (nav: NavigatorState) => Promise<unknown>,
  ): Promise<T | undefined> {
    const nav = this.stateOf(options.id);
    if (nav) return this.pushOn<T>(nav, routeName, options, push);
    if (options.id !== undefined) {
      return Promise.reject(
        new NavigatorNotFoundError(`Nested navigator ${options.id} is not on screen`),
      );
    }
    return this.rootOnScreen().then((root) => this.pushOn<T>(root, routeName, options, push));
  }

  private pushOn<T>(
    nav: NavigatorState,
    routeName: string,
    options: NavigateOptions,
    push: (nav: NavigatorState) => Promise<unknown>,
  ): Promise<T | undefined> {
    if ((options.preventDuplicates ?? true) && routeName === this.current) {
      return Promise.resolve(undefined);
    }
    // The record type is the caller's promise: the value is whatever the page is popped with.
    return push(nav) as Promise<T | undefined>;
  }

  /** The root navigator once it is attached; its first route is current by then. */
  private rootOnScreen(): Promise<NavigatorState> {
    return new Promise((resolve) => {
      const attached = this.addListener(() => {
        const root = this.navigatorKey.currentState;
        if (root === null) return;
        attached.dispose();
        resolve(root);
      });
    });
  }

  /** The root navigator, then each nested navigator shown on the top page of the one before. */
  private activeChain(): ReadonlyArray<NavigatorState> {
    const chain: NavigatorState[] = [];
    let nav = this.navigatorKey.currentState;
    while (nav) {
      chain.push(nav);
      const parent = nav;
      const topId = parent.top?.id;
      nav = null;
      for (const key of this.nestedKeys.values()) {
        const state = key.currentState;
        if (state?.parent?.navigator === parent && state.parent.routeId === topId) {
          nav = state;
          break;
        }
      }
    }
    return chain;
  }
}
