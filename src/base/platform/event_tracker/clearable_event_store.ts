import type { EventStore, EventStoreIterator, EventStorePayload } from '@snowplow/browser-tracker';

/** The tracker library's own key, so events queued by an earlier version are still sent. */
export function eventQueueKey(namespace: string): string {
  return `snowplowOutQueue_${namespace}`;
}

/** The library's own bound, for a device long offline. */
const MAX_QUEUED_EVENTS = 1000;

type QueueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

function isPayload(value: unknown): value is EventStorePayload {
  return typeof value === 'object' && value !== null && 'payload' in value;
}

function storedEvents(storage: QueueStorage | undefined, key: string): EventStorePayload[] {
  try {
    const parsed: unknown = JSON.parse(storage?.getItem(key) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter(isPayload) : [];
  } catch {
    // A queue that cannot be read is started again.
    return [];
  }
}

/**
 * The events not yet sent, in memory and in the device's storage, in the library's own format.
 * Unlike the library's store it can be emptied: the events of a user who signs out carry that
 * user's values and must not wait on the device for the collector to come back.
 */
export class ClearableEventStore implements EventStore {
  private events: EventStorePayload[];
  /** Bumped by each clear; a batch read before it is not the queue's head any more. */
  private generation = 0;
  private iteratedGeneration = 0;

  constructor(
    private readonly key: string,
    private readonly storage: QueueStorage | undefined = globalThis.localStorage,
  ) {
    this.events = storedEvents(storage, key);
  }

  count(): Promise<number> {
    return Promise.resolve(this.events.length);
  }

  add(payload: EventStorePayload): Promise<number> {
    // The newest is dropped, not the head: the head may be a batch on its way.
    if (this.events.length >= MAX_QUEUED_EVENTS) return this.count();
    this.events.push(payload);
    this.save();
    return this.count();
  }

  /**
   * The emitter sends one batch at a time and then removes it from the head; a batch read before
   * a clear was cleared already, and removing its count again would drop events never sent.
   */
  removeHead(count: number): Promise<void> {
    if (this.iteratedGeneration === this.generation) {
      this.events.splice(0, count);
      this.save();
    }
    return Promise.resolve();
  }

  iterator(): EventStoreIterator {
    this.iteratedGeneration = this.generation;
    const events = this.events;
    let index = 0;
    return {
      next: () => {
        const value = events[index++];
        return Promise.resolve({ value, done: value === undefined });
      },
    };
  }

  getAll(): Promise<readonly EventStorePayload[]> {
    return Promise.resolve([...this.events]);
  }

  getAllPayloads(): Promise<ReadonlyArray<EventStorePayload['payload']>> {
    return Promise.resolve(this.events.map((event) => event.payload));
  }

  /** Drops every queued event, on the device too. */
  clear(): void {
    this.events = [];
    this.generation++;
    try {
      this.storage?.removeItem(this.key);
    } catch {
      // Storage that cannot be written holds nothing of the queue either.
    }
  }

  private save(): void {
    try {
      this.storage?.setItem(this.key, JSON.stringify(this.events));
    } catch {
      // A full or blocked storage keeps the queue in memory only.
    }
  }
}
