import type { KeyValueStoreAdapter } from './key_value_store_adapter';

/** An in-memory store for tests; `failWrites` makes every write reject. */
export class TestKeyValueStoreAdapter implements KeyValueStoreAdapter {
  readonly values: Map<string, string>;
  failWrites = false;

  constructor(initial: Readonly<Record<string, string>> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  async load(): Promise<ReadonlyMap<string, string>> {
    return new Map(this.values);
  }

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.write();
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.write();
    this.values.delete(key);
  }

  async clear(): Promise<void> {
    this.write();
    this.values.clear();
  }

  private write(): void {
    if (this.failWrites) throw new Error('write failed');
  }
}
