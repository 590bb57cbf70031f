import { describe, expect, it } from 'vitest';

import { ClearableEventStore } from './clearable_event_store';

class MemoryStorage {
  readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
}

const event = (id: string) => ({ payload: { eid: id } });

async function ids(store: ClearableEventStore): Promise<string[]> {
  return (await store.getAllPayloads()).map((payload) => String(payload['eid']));
}

describe('the event queue', () => {
  it('keeps the events on the device, in the format an earlier version left', async () => {
    const storage = new MemoryStorage();
    storage.setItem('q', JSON.stringify([event('left-before')]));
    const store = new ClearableEventStore('q', storage);
    await store.add(event('a'));
    expect(await ids(new ClearableEventStore('q', storage))).toEqual(['left-before', 'a']);
  });

  it('starts empty from a queue that cannot be read', async () => {
    const storage = new MemoryStorage();
    storage.setItem('q', '{not json');
    expect(await ids(new ClearableEventStore('q', storage))).toEqual([]);
  });

  it('clears the queue on the device too', async () => {
    const storage = new MemoryStorage();
    const store = new ClearableEventStore('q', storage);
    await store.add(event('personal'));
    store.clear();
    expect(await store.count()).toBe(0);
    expect(storage.getItem('q')).toBeNull();
  });

  it('keeps the events of after a clear when a batch read before it is sent', async () => {
    const store = new ClearableEventStore('q', new MemoryStorage());
    await store.add(event('personal'));
    // The emitter reads a batch, the user signs out while it is on its way, new events come.
    const batch = store.iterator();
    expect((await batch.next()).value).toEqual(event('personal'));
    store.clear();
    await store.add(event('after'));
    await store.removeHead(1);
    expect(await ids(store)).toEqual(['after']);
    // The next batch is read after the clear and is removed when sent.
    await store.iterator().next();
    await store.removeHead(1);
    expect(await ids(store)).toEqual([]);
  });
});
