import type Dexie from 'dexie';

import { registerStore } from '@/base/security/security_inventory';

/**
 * A small database of its own (version 1 with the given tables), opened on first use so that the
 * database library loads when something is stored rather than with the page.
 */
export class LazyDexie<D extends Dexie> {
  private db: Promise<D> | undefined;

  constructor(
    private readonly name: string,
    private readonly stores: Readonly<Record<string, string>>,
  ) {
    registerStore({ name: `database ${name}`, kind: 'indexedDB', key: name });
  }

  get(): Promise<D> {
    this.db ??= import('dexie').then(({ default: DexieClass }) => {
      const db = new DexieClass(this.name) as D;
      db.version(1).stores(this.stores);
      return db;
    });
    return this.db;
  }

  /** Closes the database, at once if it is open or as soon as it opens; later reads and writes fail. */
  close(): void {
    void this.get().then((db) => db.close());
  }
}
