export interface Disposable {
  dispose(): void;
}

/** Watches disposables being created and disposed; tests install one to catch leaks. */
interface DisposableTracker {
  created(d: Disposable): void;
  disposed(d: Disposable): void;
}

let tracker: DisposableTracker | null = null;

export function setDisposableTracker(next: DisposableTracker | null): void {
  tracker = next;
}

export function toDisposable(fn: () => void): Disposable {
  let done = false;
  const d: Disposable = {
    dispose: () => {
      if (done) return;
      done = true;
      tracker?.disposed(d);
      fn();
    },
  };
  tracker?.created(d);
  return d;
}

/** Owns listeners, timers and subscriptions; disposing it releases all of them once. */
export class DisposableStore implements Disposable {
  private readonly items = new Set<Disposable>();
  private disposed = false;

  constructor() {
    tracker?.created(this);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  add<T extends Disposable>(item: T): T {
    if (this.disposed) {
      item.dispose();
      return item;
    }
    this.items.add(item);
    return item;
  }

  /** Registers a timeout that is cleared when the store is disposed. */
  setTimeout(fn: () => void, ms: number): Disposable {
    const handle = setTimeout(() => {
      // A timeout that has fired is spent: release it, so leak tracking does not count it.
      this.delete(d);
      fn();
    }, ms);
    const d = toDisposable(() => clearTimeout(handle));
    return this.add(d);
  }

  /**
   * Resolves after `ms`. A delay cut short by the store's disposal never resolves, so nothing that
   * awaits it runs on for an owner that is gone.
   */
  delay(ms: number): Promise<void> {
    return new Promise((resolve) => this.setTimeout(resolve, ms));
  }

  setInterval(fn: () => void, ms: number): Disposable {
    const handle = setInterval(fn, ms);
    return this.add(toDisposable(() => clearInterval(handle)));
  }

  abortController(): AbortController {
    const controller = new AbortController();
    this.add(toDisposable(() => controller.abort()));
    return controller;
  }

  delete(item: Disposable): void {
    if (this.items.delete(item)) item.dispose();
  }

  clear(): void {
    const items = [...this.items];
    this.items.clear();
    for (const item of items) item.dispose();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    tracker?.disposed(this);
    this.clear();
  }
}
