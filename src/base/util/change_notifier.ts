import { equals } from '@/graphql_runtime/value_equality';

import { type Disposable, toDisposable } from './disposable';

type Listener = () => void;

/** What a view binds to: a change count and a listener that is told of each change. */
export interface Notifier {
  /** Grows with every notification. */
  readonly changeCount: number;
  addListener(listener: Listener): Disposable;
}

export class ChangeNotifier implements Notifier {
  private listeners: Listener[] = [];
  private notifications = 0;

  /** Grows with every notification; a view compares it to know whether it missed one. */
  get changeCount(): number {
    return this.notifications;
  }

  addListener(listener: Listener): Disposable {
    this.listeners.push(listener);
    return toDisposable(() => this.removeListener(listener));
  }

  removeListener(listener: Listener): void {
    const i = this.listeners.indexOf(listener);
    if (i >= 0) this.listeners.splice(i, 1);
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  notifyListeners(): void {
    this.notifications++;
    // A listener may remove itself while we iterate.
    for (const listener of [...this.listeners]) listener();
  }
}

/** A value that notifies only when a new value differs from the current one by `equals`. */
export class ReactiveValue<T> extends ChangeNotifier {
  constructor(private current: T) {
    super();
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (equals(this.current, next)) return;
    this.current = next;
    this.notifyListeners();
  }
}
