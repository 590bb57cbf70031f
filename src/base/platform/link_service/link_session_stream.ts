import { type Disposable, toDisposable } from '@/base/util/disposable';

import type { LinkSessionEvent } from './link_session_event';

/**
 * The session stream of a link service. The link that starts the app opens its session before the
 * app listens, so events wait here until the first listener comes and then reach it, in order.
 */
export class LinkSessionStream {
  private readonly listeners: Array<(event: LinkSessionEvent) => void> = [];
  private waiting: LinkSessionEvent[] = [];
  private flushScheduled = false;

  emit(event: LinkSessionEvent): void {
    // Behind the waiting ones until they are delivered.
    if (this.listeners.length === 0 || this.flushScheduled) {
      this.waiting.push(event);
      return;
    }
    for (const listener of [...this.listeners]) listener(event);
  }

  listen(listener: (event: LinkSessionEvent) => void): Disposable {
    this.listeners.push(listener);
    if (this.waiting.length > 0 && !this.flushScheduled) {
      this.flushScheduled = true;
      // After `listen` returns, so the listener's owner holds its disposable first.
      queueMicrotask(() => this.flush());
    }
    return toDisposable(() => {
      const i = this.listeners.indexOf(listener);
      if (i >= 0) this.listeners.splice(i, 1);
    });
  }

  private flush(): void {
    this.flushScheduled = false;
    const waiting = this.waiting;
    this.waiting = [];
    for (const event of waiting) this.emit(event);
  }
}
