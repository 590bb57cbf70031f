import { registerStore } from '@/base/security/security_inventory';

import type { KeyValueStoreAdapter } from './key_value_store_adapter';

/**
 * A store of its own inside web storage, for services that keep their state apart from the
 * app's preferences (clearing the preferences must not clear them). Keys carry the prefix.
 */
export class WebStorageKeyValueStoreAdapter implements KeyValueStoreAdapter {
  constructor(
    private readonly storage: Storage,
    private readonly prefix: string,
  ) {
    const kind = typeof sessionStorage !== 'undefined' && storage === sessionStorage;
    registerStore({
      name: `web storage ${prefix}`,
      kind: kind ? 'sessionStorage' : 'localStorage',
      key: prefix,
    });
  }

  async load(): Promise<ReadonlyMap<string, string>> {
    const values = new Map<string, string>();
    for (const key of this.ownKeys()) {
      const value = this.storage.getItem(key);
      if (value !== null) values.set(key.slice(this.prefix.length), value);
    }
    return values;
  }

  async get(key: string): Promise<string | null> {
    return this.storage.getItem(this.prefix + key);
  }

  async set(key: string, value: string): Promise<void> {
    this.storage.setItem(this.prefix + key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(this.prefix + key);
  }

  async clear(): Promise<void> {
    for (const key of this.ownKeys()) this.storage.removeItem(key);
  }

  private ownKeys(): string[] {
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key?.startsWith(this.prefix)) keys.push(key);
    }
    return keys;
  }
}
