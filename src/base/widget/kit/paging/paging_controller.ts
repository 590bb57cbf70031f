import { ChangeNotifier } from '@/base/util/change_notifier';
import { type Disposable, toDisposable } from '@/base/util/disposable';

/** Where a paged list stands. */
type PagingStatus =
  /** A page is asked for or can be: `nextKey` is the one to ask with. */
  | 'ongoing'
  /** The last page is in. */
  | 'completed'
  /** The first page failed: nothing is shown but the error. */
  | 'firstPageError'
  /** A later page failed: the rows loaded so far stay, with the error under them. */
  | 'nextPageError';

export interface PagingState<K, T> {
  readonly items: ReadonlyArray<T>;
  readonly status: PagingStatus;
  /** The key of the next page to ask for; absent once completed. */
  readonly nextKey: K | undefined;
  /** A page request is running. */
  readonly isLoading: boolean;
  readonly error: unknown;
}

/**
 * The answer to one page request. Its methods do nothing once the list was refreshed after the
 * request was made, so a late page of an earlier generation never lands in the new list.
 */
export interface PageRequest<T, K> {
  appendPage(items: ReadonlyArray<T>, nextKey: K): void;
  appendLastPage(items: ReadonlyArray<T>): void;
  fail(error: unknown): void;
}

type PageRequestListener<K, T> = (key: K, page: PageRequest<T, K>) => void;

/**
 * The pages of a list loaded key by key, as the list's end comes into view. The list asks for a
 * page with `requestNextPage`; the listener loads it and answers through its `PageRequest`.
 */
export class PagingController<K, T> extends ChangeNotifier implements Disposable {
  private current: PagingState<K, T>;
  private generation = 0;
  private readonly pageListeners: PageRequestListener<K, T>[] = [];
  private disposed = false;

  constructor(private readonly firstPageKey: K) {
    super();
    this.current = PagingController.start(firstPageKey);
  }

  private static start<K, T>(key: K): PagingState<K, T> {
    return { items: [], status: 'ongoing', nextKey: key, isLoading: false, error: undefined };
  }

  get value(): PagingState<K, T> {
    return this.current;
  }

  get itemList(): ReadonlyArray<T> {
    return this.current.items;
  }

  /** Puts other items in place of the loaded ones, keeping where the paging stands. */
  set itemList(items: ReadonlyArray<T>) {
    this.set({ ...this.current, items });
  }

  get isCompleted(): boolean {
    return this.current.status === 'completed';
  }

  /** No page is in yet, and none has failed: a list shows its placeholder in place of rows. */
  get isAwaitingFirstPage(): boolean {
    const { status, items, nextKey } = this.current;
    return status === 'ongoing' && items.length === 0 && nextKey === this.firstPageKey;
  }

  addPageRequestListener(listener: PageRequestListener<K, T>): Disposable {
    this.pageListeners.push(listener);
    return toDisposable(() => {
      const i = this.pageListeners.indexOf(listener);
      if (i >= 0) this.pageListeners.splice(i, 1);
    });
  }

  /** Asks for the next page unless one is running, the list is complete or it failed. */
  requestNextPage(): void {
    const { status, isLoading, nextKey } = this.current;
    if (this.disposed || isLoading || status !== 'ongoing' || nextKey === undefined) return;
    this.load(nextKey);
  }

  /** Asks again for the page that failed. */
  retry(): void {
    const { status, nextKey } = this.current;
    if (status !== 'firstPageError' && status !== 'nextPageError') return;
    if (nextKey === undefined) return;
    this.set({ ...this.current, status: 'ongoing', error: undefined });
    this.load(nextKey);
  }

  /**
   * Shows pages loaded before, by another controller of the same list, as if loaded here: the
   * next page follows on from them.
   */
  restore(state: PagingState<K, T>): void {
    this.generation++;
    this.set({ ...state, isLoading: false });
  }

  /** Drops every page and starts again at the first key; pages still on their way are dropped. */
  refresh(): void {
    this.generation++;
    this.set(PagingController.start(this.firstPageKey));
    this.requestNextPage();
  }

  override notifyListeners(): void {
    if (!this.disposed) super.notifyListeners();
  }

  dispose(): void {
    this.disposed = true;
    this.generation++;
    this.pageListeners.length = 0;
  }

  private load(key: K): void {
    const generation = this.generation;
    const live = () => generation === this.generation;
    this.set({ ...this.current, isLoading: true });
    const page: PageRequest<T, K> = {
      appendPage: (items, nextKey) => {
        if (!live()) return;
        this.set({
          items: [...this.current.items, ...items],
          status: 'ongoing',
          nextKey,
          isLoading: false,
          error: undefined,
        });
      },
      appendLastPage: (items) => {
        if (!live()) return;
        this.set({
          items: [...this.current.items, ...items],
          status: 'completed',
          nextKey: undefined,
          isLoading: false,
          error: undefined,
        });
      },
      fail: (error) => {
        if (!live()) return;
        this.set({
          ...this.current,
          status: this.current.items.length === 0 ? 'firstPageError' : 'nextPageError',
          isLoading: false,
          error,
        });
      },
    };
    for (const listener of [...this.pageListeners]) listener(key, page);
  }

  private set(next: PagingState<K, T>): void {
    this.current = next;
    this.notifyListeners();
  }
}
