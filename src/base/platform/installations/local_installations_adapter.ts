import type { KeyValueStoreAdapter } from '@/base/platform/key_value/key_value_store_adapter';

import type { InstallationsAdapter } from './installations_adapter';

const KEY = 'installation_id';

/**
 * An identifier made once per installation and kept in a store of its own, so clearing the
 * app's preferences does not change it.
 */
export class LocalInstallationsAdapter implements InstallationsAdapter {
  private pending: Promise<string> | null = null;

  constructor(private readonly store: KeyValueStoreAdapter) {}

  installationId(): Promise<string> {
    // Two first calls at once must not make two identifiers.
    this.pending ??= this.readOrCreate().catch((error: unknown) => {
      this.pending = null;
      throw error;
    });
    return this.pending;
  }

  private async readOrCreate(): Promise<string> {
    const stored = await this.store.get(KEY);
    if (stored !== null) return stored;
    const id = crypto.randomUUID();
    await this.store.set(KEY, id);
    return id;
  }
}
