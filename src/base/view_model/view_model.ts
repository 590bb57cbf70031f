import { ChangeNotifier, type Notifier } from '@/base/util/change_notifier';
import { type Disposable, DisposableStore } from '@/base/util/disposable';

/** Holds one immutable view state, replaced whole. */
export abstract class ViewModel<S> extends ChangeNotifier implements Disposable {
  protected readonly disposables = new DisposableStore();
  /** Locator-held view models live as long as the app; their views never dispose them. */
  readonly isAppLifetime: boolean = false;
  private current: S;
  private starting: Promise<void> | undefined;

  protected constructor(initial: S) {
    super();
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isDisposed(): boolean {
    return this.disposables.isDisposed;
  }

  /** Whether the view model's start has run. */
  protected get isStarted(): boolean {
    return this.starting !== undefined;
  }

  /**
   * Starts the view model's work (its listeners, its first load) once: strict mode mounts a view
   * twice, and two views may bind one locator-held view model. A call after dispose starts
   * nothing. Answers the first start's work, the same on every call.
   */
  start(): Promise<void> {
    if (this.starting === undefined) {
      if (this.isDisposed) return Promise.resolve();
      this.starting = Promise.resolve(this.onStart());
    }
    return this.starting;
  }

  /** The work of the first start. A Retry loads through its own method, never through `start`. */
  protected onStart(): void | Promise<void> {}

  protected setState(next: S): void {
    if (this.disposables.isDisposed || Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }

  dispose(): void {
    this.disposables.dispose();
  }
}

/** A view model that re-notifies whenever one of its providers notifies. */
export abstract class ReactiveViewModel<S> extends ViewModel<S> {
  protected listenTo(...providers: ReadonlyArray<Notifier>): void {
    for (const provider of providers) {
      this.disposables.add(provider.addListener(() => this.onProvidersChanged()));
    }
  }

  /** Called when a provider notifies; by default the views rebuild. */
  protected onProvidersChanged(): void {
    this.notifyListeners();
  }
}
