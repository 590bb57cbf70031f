import type { ReactNode } from 'react';

import { ChangeNotifier } from '@/base/util/change_notifier';
import type {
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
  private nextId = 1;

  constructor(private readonly kind: string) {
    super();
  }

  /** Merges into the builder table: a variant registered again gets the new builder. */
  registerBuilders(builders: Partial<Readonly<Record<V, OverlayBuilder<V>>>>): void {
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
    return this.list.some((e) => e.open && !e.hidden);
  }

  /**
   * Takes the entry of this request out of sight, or brings it back, without closing it: Back and
   * the top-most answers pass it by meanwhile, and its opener still waits for its response.
   */
  setHidden(request: OverlayRequest<V>, hidden: boolean): void {
    const entry = this.list.find((e) => e.request === request && e.open);
    if (entry === undefined || entry.hidden === hidden) return;
    this.list = this.list.map((e) => (e === entry ? { ...e, hidden } : e));
    this.notifyListeners();
  }

  open(request: OverlayRequest<V>, options: O): Promise<OverlayResponse | undefined> {
    const builder = this.builders.get(request.variant);
    if (!builder) {
      return Promise.reject(
        new MissingOverlayBuilderError(
          `No ${this.kind} builder is registered for ${request.variant}`,
        ),
      );
    }
    const id = this.nextId++;
    const complete: OverlayCompleter = (response) => this.close(id, response);
    return new Promise((resolve, reject) => {
      this.resolvers.set(id, resolve);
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
      this.list = [...this.list, { id, request, options, element, open: true, hidden: false }];
      this.notifyListeners();
    });
  }

  /** Closes the entry without a response; the host calls it for taps outside and drags. */
  dismiss(id: number): void {
    this.close(id, undefined);
  }

  /** Answers the newest open entry; false when none is open. */
  completeTop(response: OverlayResponse | undefined): boolean {
    const top = this.list.findLast((e) => e.open && !e.hidden);
    if (!top) return false;
    this.close(top.id, response);
    return true;
  }

  /**
   * Going back: closes the newest open entry as a tap outside would, when it may be dismissed; one
   * that may not still takes the Back, so nothing beneath it pops. False when none is open.
   */
  dismissTop(): boolean {
    const top = this.list.findLast((e) => e.open && !e.hidden);
    if (!top) return false;
    if (this.isDismissible(top.options)) this.close(top.id, undefined);
    return true;
  }

  protected isDismissible(_options: O): boolean {
    return true;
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
    this.list = this.list.map((e) => (e.id === id ? { ...e, open: false } : e));
    this.notifyListeners();
    resolve(response);
  }
}
