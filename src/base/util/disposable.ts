export interface Disposable {
  dispose(): void;
}

export function toDisposable(fn: () => void): Disposable {
  let done = false;
  return {
    dispose: () => {
      if (done) return;
      done = true;
      fn();
    },
  };
}

/** Owns listeners, timers and subscriptions; disposing it releases all of them once. */
export class DisposableStore implements Disposable {
  private readonly items = new Set<Disposable>();
  private disposed = false;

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
      this.items.delete(d);
      fn();
    }, ms);
    const d = toDisposable(() => clearTimeout(handle));
    return this.add(d);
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
    this.clear();
  }
}
