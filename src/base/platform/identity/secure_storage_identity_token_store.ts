import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';

import { type IdentityTokenStore, isStoredTokens, type StoredTokens } from './identity_token_store';

const KEY = 'halvora.identity.user_pool';

/** Android's store: the platform keystore through the secure-storage plugin, with a copy in memory. */
export class SecureStorageIdentityTokenStore implements IdentityTokenStore {
  private cached: StoredTokens | null | undefined;

  async read(): Promise<StoredTokens | null> {
    if (this.cached !== undefined) return this.cached;
    const keys = await SecureStoragePlugin.keys();
    if (!keys.value.includes(KEY)) {
      this.cached = null;
      return null;
    }
    const { value } = await SecureStoragePlugin.get({ key: KEY });
    let parsed: unknown;
    try {
      parsed = JSON.parse(value);
    } catch {
      parsed = null;
    }
    this.cached = isStoredTokens(parsed) ? parsed : null;
    return this.cached;
  }

  async write(tokens: StoredTokens): Promise<void> {
    await SecureStoragePlugin.set({ key: KEY, value: JSON.stringify(tokens) });
    this.cached = tokens;
  }

  async clear(): Promise<void> {
    this.cached = null;
    const keys = await SecureStoragePlugin.keys();
    if (keys.value.includes(KEY)) await SecureStoragePlugin.remove({ key: KEY });
  }
}
