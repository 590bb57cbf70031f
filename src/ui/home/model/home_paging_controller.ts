import { ChangeNotifier } from '@/base/util/change_notifier';
import type { Disposable } from '@/base/util/disposable';

/** Where a paged list stands. */
export type HomePagingStatus =
  | 'loadingFirstPage'
  | 'ongoing'
  | 'completed'
  | 'noItemsFound'
  | 'firstPageError'
  | 'subsequentPageError';

type PageRequestListener<K> = (pageKey: K) => void;

/**
 * The pages of one paged list: the items so far, the key of the next page, and an error of a
 * later page that Retry asks for again. The list view asks with `requestNextPage` when it nears
 * its end; the owner answers through the page-request listeners. Kept apart from the shared
 * `PagingController` until the home rows move onto it: the home page protocol reads its
 * first-page status.
 */
export class HomePagingController<K, T> extends ChangeNotifier implements Disposable {
  private list: ReadonlyArray<T> | undefined;
  private next: K | undefined;
  private failed = false;
  private disposed = false;
  private readonly requestListeners: PageRequestListener<K>[] = [];

  constructor(readonly firstPageKey: K) {
    super();
    this.next = firstPageKey;
  }

  get itemList(): ReadonlyArray<T> | undefined {
    return this.list;
  }

  set itemList(items: ReadonlyArray<T> | undefined) {
    this.list = items;
    this.notify();
  }

  get nextPageKey(): K | undefined {
    return this.next;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  get status(): HomePagingStatus {
    const items = this.list ?? [];
    if (this.failed) return items.length === 0 ? 'firstPageError' : 'subsequentPageError';
    if (this.list === undefined) return 'loadingFirstPage';
    if (this.next === undefined) return items.length === 0 ? 'noItemsFound' : 'completed';
    return 'ongoing';
  }

  addPageRequestListener(listener: PageRequestListener<K>): void {
    this.requestListeners.push(listener);
  }

  /** Asks the listeners for the next page, unless the list is complete or waits for Retry. */
  requestNextPage(): void {
    if (this.disposed || this.failed || this.next === undefined) return;
    const key = this.next;
    for (const listener of [...this.requestListeners]) listener(key);
  }

  appendPage(items: ReadonlyArray<T>, nextPageKey: K): void {
    this.list = [...(this.list ?? []), ...items];
    this.next = nextPageKey;
    this.failed = false;
    this.notify();
  }

  appendLastPage(items: ReadonlyArray<T>): void {
    this.list = [...(this.list ?? []), ...items];
    this.next = undefined;
    this.failed = false;
    this.notify();
  }

  /** A page failed; the list keeps what it has and waits for `retryLastFailedRequest`. */
  setError(): void {
    this.failed = true;
    this.notify();
  }

  retryLastFailedRequest(): void {
    if (!this.failed) return;
    this.failed = false;
    this.notify();
    this.requestNextPage();
  }

  dispose(): void {
    this.disposed = true;
    this.requestListeners.length = 0;
  }

  private notify(): void {
    if (!this.disposed) this.notifyListeners();
  }
}
