import { ChangeNotifier } from '@/base/util/change_notifier';
import { type Disposable, toDisposable } from '@/base/util/disposable';

import type { NavigatorObserver, NavigatorRoute } from './navigator_observer';
import type { RoutePage } from './route_page';
import type { RouteSettings } from './route_settings';
import type { RouteFactory } from './route_table';

/** A route on the stack with its built page. */
export interface NavigatorEntry extends NavigatorRoute {
  readonly page: RoutePage;
}

/** The page of another navigator that hosts this one. */
export interface NavigatorParent {
  readonly navigator: NavigatorState;
  readonly routeId: number;
}

/** No route of the navigator's table matches the requested name. */
export class RouteNotFoundError extends Error {
  override readonly name = 'RouteNotFoundError';
}

let nextRouteId = 1;

/**
 * One navigator's stack of pages. Each push returns a promise of the value the page is popped
 * with; a page removed from below, or popped without a value, completes with undefined. The first
 * page is never popped: a navigator always shows something.
 */
export class NavigatorState extends ChangeNotifier {
  private entries: ReadonlyArray<NavigatorEntry> = [];
  private readonly completers = new Map<number, (value: unknown) => void>();
  private readonly backHandlers = new Map<number, () => void>();
  private announced = false;

  constructor(
    private routes: RouteFactory,
    initialRoute: RouteSettings,
    private readonly observers: ReadonlyArray<NavigatorObserver>,
    readonly parent: NavigatorParent | null = null,
  ) {
    super();
    // Building the initial page only creates a description, so a host may construct this while
    // rendering; observers hear of the initial route when the navigator is attached.
    const page = routes.generateRoute(initialRoute);
    if (page) this.entries = [this.entryOf(initialRoute, page, () => {})];
  }

  /** Later pushes use this table; the pages on the stack stay as they were built. */
  setRoutes(routes: RouteFactory): void {
    this.routes = routes;
  }

  get stack(): ReadonlyArray<NavigatorEntry> {
    return this.entries;
  }

  get top(): NavigatorEntry | null {
    return this.entries[this.entries.length - 1] ?? null;
  }

  get canPop(): boolean {
    return this.entries.length > 1;
  }

  isFirst(route: NavigatorRoute): boolean {
    return this.entries[0]?.id === route.id;
  }

  /** Tells the observers of the initial route, once, the hosting navigator's first. */
  announceInitialRoute(): void {
    if (this.announced) return;
    this.announced = true;
    this.parent?.navigator.announceInitialRoute();
    const first = this.entries[0];
    if (first) for (const o of this.observers) o.didPush?.(first, null);
  }

  push(settings: RouteSettings): Promise<unknown> {
    return this.withPage(settings, (page, completer) => {
      const previous = this.top;
      const entry = this.entryOf(settings, page, completer);
      this.entries = [...this.entries, entry];
      for (const o of this.observers) o.didPush?.(entry, previous);
    });
  }

  /** Puts the new page in place of the top one, which completes with `result`. */
  pushReplacement(settings: RouteSettings, result?: unknown): Promise<unknown> {
    return this.withPage(settings, (page, completer) => {
      const old = this.top;
      const entry = this.entryOf(settings, page, completer);
      this.entries = [...this.entries.slice(0, -1), entry];
      if (!old) {
        for (const o of this.observers) o.didPush?.(entry, null);
        return;
      }
      this.complete(old, result);
      for (const o of this.observers) o.didReplace?.(entry, old);
    });
  }

  /** Pushes the page, then removes the pages below it down to the first one `keep` accepts. */
  pushAndRemoveUntil(
    settings: RouteSettings,
    keep: (route: NavigatorRoute) => boolean,
  ): Promise<unknown> {
    return this.withPage(settings, (page, completer) => {
      const previous = this.top;
      const entry = this.entryOf(settings, page, completer);
      const below = [...this.entries];
      let cut = below.length;
      while (cut > 0 && !keep(below[cut - 1]!)) cut--;
      const removed = below.slice(cut).reverse();
      this.entries = [...below.slice(0, cut), entry];
      for (const o of this.observers) o.didPush?.(entry, previous);
      for (const route of removed) {
        this.complete(route, undefined);
        for (const o of this.observers) o.didRemove?.(route, below[cut - 1] ?? null);
      }
    });
  }

  /** Pops the top page with `result`; false when only the first page is left. */
  pop(result?: unknown): boolean {
    const route = this.top;
    if (!route || !this.canPop) return false;
    this.entries = this.entries.slice(0, -1);
    this.complete(route, result);
    for (const o of this.observers) o.didPop?.(route, this.top);
    this.notifyListeners();
    return true;
  }

  /**
   * Lets the page take a system back (browser Back, the Android back button) as its own action,
   * which then closes the page itself, with its result.
   */
  setBackHandler(routeId: number, handler: () => void): Disposable {
    this.backHandlers.set(routeId, handler);
    return toDisposable(() => {
      if (this.backHandlers.get(routeId) === handler) this.backHandlers.delete(routeId);
    });
  }

  /** A system back: the top page's own handler when it has one, else a pop without result. */
  maybePop(): boolean {
    const route = this.top;
    if (!route || !this.canPop) return false;
    const handler = this.backHandlers.get(route.id);
    if (!handler) return this.pop();
    handler();
    return true;
  }

  /** Pops pages until `stop` accepts the top one or only the first is left. */
  popUntil(stop: (route: NavigatorRoute, isFirst: boolean) => boolean): void {
    for (;;) {
      const top = this.top;
      if (!top || stop(top, this.isFirst(top)) || !this.pop()) return;
    }
  }

  private withPage(
    settings: RouteSettings,
    apply: (page: RoutePage, completer: (value: unknown) => void) => void,
  ): Promise<unknown> {
    return new Promise<unknown>((resolve) => {
      const page = this.routes.generateRoute(settings);
      if (!page) throw new RouteNotFoundError(`No route is named ${settings.name}`);
      apply(page, resolve);
      this.notifyListeners();
    });
  }

  private entryOf(
    settings: RouteSettings,
    page: RoutePage,
    completer: (value: unknown) => void,
  ): NavigatorEntry {
    const entry: NavigatorEntry = { id: nextRouteId++, settings, page };
    this.completers.set(entry.id, completer);
    return entry;
  }

  private complete(route: NavigatorRoute, value: unknown): void {
    const completer = this.completers.get(route.id);
    this.completers.delete(route.id);
    this.backHandlers.delete(route.id);
    completer?.(value);
  }
}
