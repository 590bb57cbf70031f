import type Dexie from 'dexie';
import type { EntityTable } from 'dexie';

import { LazyDexie } from '@/base/platform/indexed_db/lazy_dexie';
import { registerStore } from '@/base/security/security_inventory';

import { type IdentityTokenStore, isStoredTokens, type StoredTokens } from './identity_token_store';

interface SessionRow {
  readonly key: string;
  readonly tokens: StoredTokens;
}

type SessionDatabase = Dexie & { session: EntityTable<SessionRow, 'key'> };

const ROW = 'user_pool';

/**
 * The web's store: a database of its own, which scripts of other origins cannot read, with a copy
 * in memory so that only the first read of a run waits for it.
 */
export class IndexedDbIdentityTokenStore implements IdentityTokenStore {
  private readonly db: LazyDexie<SessionDatabase>;
  private cached: StoredTokens | null | undefined;

  constructor(databaseName = 'halvora_identity') {
    registerStore({
      name: `database ${databaseName}`,
      kind: 'indexedDB',
      key: databaseName,
      holdsTokens: true,
    });
    this.db = new LazyDexie(databaseName, { session: 'key' });
  }

  async read(): Promise<StoredTokens | null> {
    if (this.cached !== undefined) return this.cached;
    const row = await (await this.sessions()).get(ROW);
    this.cached = row && isStoredTokens(row.tokens) ? row.tokens : null;
    return this.cached;
  }

  async write(tokens: StoredTokens): Promise<void> {
    await (await this.sessions()).put({ key: ROW, tokens: { ...tokens } });
    this.cached = tokens;
  }

  async clear(): Promise<void> {
    this.cached = null;
    await (await this.sessions()).delete(ROW);
  }

  private async sessions(): Promise<SessionDatabase['session']> {
    return (await this.db.get()).session;
  }

  close(): void {
    this.db.close();
  }
}
