import Dexie, { type EntityTable } from 'dexie';

import { isStoredTokens, type IdentityTokenStore, type StoredTokens } from './identity_token_store';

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
  private readonly db: SessionDatabase;
  private cached: StoredTokens | null | undefined;

  constructor(databaseName = 'halvora_identity') {
    this.db = new Dexie(databaseName) as SessionDatabase;
    this.db.version(1).stores({ session: 'key' });
  }

  async read(): Promise<StoredTokens | null> {
    if (this.cached !== undefined) return this.cached;
    const row = await this.db.session.get(ROW);
    this.cached = row && isStoredTokens(row.tokens) ? row.tokens : null;
    return this.cached;
  }

  async write(tokens: StoredTokens): Promise<void> {
    await this.db.session.put({ key: ROW, tokens: { ...tokens } });
    this.cached = tokens;
  }

  async clear(): Promise<void> {
    this.cached = null;
    await this.db.session.delete(ROW);
  }

  close(): void {
    this.db.close();
  }
}
