import type { ReactNode } from 'react';

import { nextOverlayOpening } from '@/base/navigator/navigation_service';
import { ChangeNotifier } from '@/base/util/change_notifier';
import { type Disposable, toDisposable } from '@/base/util/disposable';

import { equals } from '@/graphql_runtime/value_equality';

import type {
  AnyOverlayRequest,
  OverlayBuilder,
  OverlayCompleter,
  OverlayRequest,
  OverlayResponse,
} from './overlay_request';

/** One opened dialog or sheet; replaced whole when it starts to close. */
export interface OverlayEntry<V extends string, O> {
  readonly id: number;
  readonly request: OverlayRequest<V>;
  readonly options: O;
  /** Built once, when opened. */
  readonly element: ReactNode;
  /** False from the moment it closes; the host keeps it drawn until its exit animation ends. */
  readonly open: boolean;
  /** Stepped aside for a screen that must be reached above it (the sign-in flow); still open. */
  readonly hidden: boolean;
  /** The page it was opened over, when the pages are followed. */
  readonly page: number | undefined;
  /** Its page has another page above it: the entry waits out of sight until it is back on top. */
  readonly covered: boolean;
}

/** The pages the overlays were opened over (the navigation service). */
interface OverlayPages {
  /** The innermost page on screen, which an overlay opened now belongs to. */
  readonly shownRouteId: number | undefined;
  /** Whether the page is still on a stack with another page shown above it. */
  isRouteCovered(routeId: number): boolean;
  addListener(listener: () => void): Disposable;
}

/** An entry the user sees and Back and the top-most answers reach. */
function shown(entry: OverlayEntry<string, unknown>): boolean {
  return entry.open && !entry.hidden && !entry.covered;
}

/**
 * Whether two openings ask for the same thing: one variant, the same texts and equal data. Data
 * holding work (a promise) or callbacks is equal only to itself.
 */
function sameRequest(a: AnyOverlayRequest<string>, b: AnyOverlayRequest<string>): boolean {
  return (
    a.variant === b.variant &&
    a.title === b.title &&
    a.description === b.description &&
    a.mainButtonTitle === b.mainButtonTitle &&
    a.secondaryButtonTitle === b.secondaryButtonTitle &&
    (Object.is(a.data, b.data) || (!holdsWork(a.data) && equals(a.data, b.data)))
  );
}

function holdsWork(data: unknown): boolean {
  return typeof data === 'object' && data !== null && 'then' in data;
}

export class MissingOverlayBuilderError extends Error {
  override readonly name = 'MissingOverlayBuilderError';
}

/**
 * The modal layers of one kind (dialogs or sheets) above the pages, newest last. Opening one
 * returns a promise of its response: the response its completer was called with, or undefined
 * when it was closed some other way (a tap outside, a drag, `dismiss`).
 */
export class OverlayStack<V extends string, O> extends ChangeNotifier {
  private readonly builders = new Map<V, OverlayBuilder<V>>();
  private readonly resolvers = new Map<number, (response: OverlayResponse | undefined) => void>();
  private list: ReadonlyArray<OverlayEntry<V, O>> = [];
  /** When each open entry opened, in the order every layer over the pages shares. */
  private readonly openings = new Map<number, number>();
  private nextId = 1;
  private pages: OverlayPages | undefined;

  constructor(private readonly kind: string) {
    super();
  }

  /**
   * Merges into the builder table: a variant registered again gets the new builder. The table's
   * type pairs each variant with its data; the stack keeps them by variant alone, since a request
   * only reaches it through its kind's typed opening.
   */
  protected registerBuilders(builders: Readonly<Partial<Record<V, unknown>>>): void {
    for (const [variant, builder] of Object.entries(builders) as [
      V,
      OverlayBuilder<V> | undefined,
    ][]) {
      if (builder) this.builders.set(variant, builder);
    }
  }

  get registeredVariants(): ReadonlyArray<V> {
    return [...this.builders.keys()];
  }

  /** Every entry still drawn, the closing ones included, bottom first. */
  get entries(): ReadonlyArray<OverlayEntry<V, O>> {
    return this.list;
  }

  get isOpen(): boolean {
    return this.list.some(shown);
  }

  /** When the entry Back would reach opened; undefined when none is shown. */
  get topOpenedAt(): number | undefined {
    const top = this.list.findLast(shown);
    return top === undefined ? undefined : this.openings.get(top.id);
  }

  /**
   * Ties each entry to the page it is opened over: a page opened above that page (a screen opened
   * from a sheet) draws over the entry, which comes back when its page is on top again.
   */
  followPages(pages: OverlayPages): Disposable {
    this.pages = pages;
    const listening = pages.addListener(() => this.coverEntries());
    return toDisposable(() => {
      listening.dispose();
      if (this.pages === pages) this.pages = undefined;
    });
  }

  private coverEntries(): void {
    const pages = this.pages;
    let changed = false;
    const next = this.list.map((e) => {
      const covered = pages !== undefined && e.page !== undefined && pages.isRouteCovered(e.page);
      if (covered === e.covered) return e;
      changed = true;
      return { ...e, covered };
    });
    if (!changed) return;
    this.list = next;
    this.notifyListeners();
  }

  /**
   * Takes the entry of this request out of sight, or brings it back, without closing it: Back and
   * the top-most answers pass it by meanwhile, and its opener still waits for its response.
   */
  setHidden(request: AnyOverlayRequest<V>, hidden: boolean): void {
    const entry = this.list.find((e) => e.request === request && e.open);
    if (entry === undefined || entry.hidden === hidden) return;
    this.list = this.list.map((e) => (e === entry ? { ...e, hidden } : e));
    this.notifyListeners();
  }

  protected open<R>(
    request: OverlayRequest<V>,
    options: O,
  ): Promise<OverlayResponse<R> | undefined> {
    const builder = this.builders.get(request.variant);
    if (!builder) {
      return Promise.reject(
        new MissingOverlayBuilderError(
          `No ${this.kind} builder is registered for ${request.variant}`,
        ),
      );
    }
    // A second tap on an opener asks again for what is already open over the same page: the
    // entry shown answers the first opener only, and the second gets no response.
    const page = this.pages?.shownRouteId;
    const asked = (e: OverlayEntry<V, O>) =>
      e.open && e.page === page && sameRequest(e.request, request) && equals(e.options, options);
    if (this.list.some(asked)) {
      return Promise.resolve(undefined);
    }
    const id = this.nextId++;
    const complete: OverlayCompleter<unknown> = (response) => this.close(id, response);
    return new Promise((resolve, reject) => {
      // The response is the kind's: its builder answers with the kind's result only.
      this.resolvers.set(id, resolve as (response: OverlayResponse | undefined) => void);
      let element: ReactNode;
      try {
        element = builder(request, complete);
      } catch (error) {
        // A builder refuses data of the wrong kind: the opener fails, and nothing is drawn.
        this.resolvers.delete(id);
        reject(error instanceof Error ? error : new Error(String(error)));
        return;
      }
      if (!this.resolvers.has(id)) return;
      this.openings.set(id, nextOverlayOpening());
      this.list = [
        ...this.list,
        { id, request, options, element, open: true, hidden: false, page, covered: false },
      ];
      this.notifyListeners();
    });
  }

  /** Closes the entry without a response; the host calls it for taps outside and drags. */
  dismiss(id: number): void {
    this.close(id, undefined);
  }

  /** Answers the newest open entry; false when none is open. */
  completeTop(response: OverlayResponse | undefined): boolean {
    const top = this.list.findLast(shown);
    if (!top) return false;
    this.close(top.id, response);
    return true;
  }

  /**
   * Going back: closes the newest open entry without a response, when Back may close it; one that
   * may not still takes the Back, so nothing beneath it pops. False when none is open.
   */
  dismissTop(): boolean {
    const top = this.list.findLast(shown);
    if (!top) return false;
    if (this.closesOnBack(top.request, top.options)) this.close(top.id, undefined);
    return true;
  }

  protected isDismissible(_options: O): boolean {
    return true;
  }

  /** Whether going back closes the entry; as a tap outside unless a kind says otherwise. */
  protected closesOnBack(_request: OverlayRequest<V>, options: O): boolean {
    return this.isDismissible(options);
  }

  /** Closes every entry without a response and drops it at once: its host cannot draw it. */
  abandonAll(): void {
    for (const entry of this.list) this.close(entry.id, undefined);
    this.list = [];
    this.notifyListeners();
  }

  /** Drops a closed entry once the host has finished drawing its exit. */
  release(id: number): void {
    const next = this.list.filter((e) => e.id !== id || e.open);
    if (next.length === this.list.length) return;
    this.list = next;
    this.notifyListeners();
  }

  private close(id: number, response: OverlayResponse | undefined): void {
    const resolve = this.resolvers.get(id);
    if (!resolve) return;
    this.resolvers.delete(id);
    this.openings.delete(id);
    this.list = this.list.map((e) => (e.id === id ? { ...e, open: false } : e));
    this.notifyListeners();
    resolve(response);
  }
}
