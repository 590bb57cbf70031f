import { ChangeNotifier } from '@/base/util/change_notifier';
import { DisposableStore, type Disposable } from '@/base/util/disposable';

/** Holds one immutable view state, replaced whole. */
export abstract class ViewModel<S> extends ChangeNotifier implements Disposable {
  protected readonly disposables = new DisposableStore();
  /** Locator-held view models live as long as the app; their views never dispose them. */
  readonly isAppLifetime: boolean = false;
  private current: S;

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
  protected listenTo(...providers: ReadonlyArray<ChangeNotifier>): void {
    for (const provider of providers) {
      this.disposables.add(provider.addListener(() => this.onProvidersChanged()));
    }
  }

  /** Called when a provider notifies; by default the views rebuild. */
  protected onProvidersChanged(): void {
    this.notifyListeners();
  }
}
