import type { EntityModel, StoredEntity } from './entity_model';
import { type IdSequence, newObjectsByTable, planPut, recordsByTable, takeIds } from './put_plan';
import type { SourceStamps } from './source_stamp';
import {
  childEntityNames,
  ID_SEQUENCE_TABLE,
  SOURCE_STAMP_TABLE,
  type StoreModel,
  subtreeTables,
} from './store_schema';

class IndexedDbReplaceError extends Error {
  override readonly name = 'IndexedDbReplaceError';
}

function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new IndexedDbReplaceError('A request failed'));
  });
}

function openExisting(name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name);
    // Only the store creates and upgrades its tables; a missing store is not made here.
    request.onupgradeneeded = () => request.transaction?.abort();
    request.onsuccess = () => resolve(request.result);
    request.onerror = () =>
      reject(request.error ?? new IndexedDbReplaceError(`The store ${name} could not be opened`));
  });
}

/**
 * Does what the box's `replaceAll` does, with IndexedDB alone: removes every object of the root
 * entity and what they hold, puts `entities` with the targets of their relations, and records
 * `sources` as the box's source stamp, in one transaction, writing the very rows the store
 * writes (ids from the tables' sequences, owners by `parentId`). The worker that rebuilds the
 * Thai tree uses it, so it carries none of the store library's code. The page must have opened
 * the store first; nothing here creates or upgrades its tables.
 */
export async function replaceStoredObjects(
  storeName: string,
  storeModel: StoreModel,
  root: EntityModel<StoredEntity>,
  entities: ReadonlyArray<StoredEntity>,
  sources: SourceStamps,
): Promise<void> {
  const db = await openExisting(storeName);
  try {
    const tables = subtreeTables(root);
    // A cache that is rebuilt from its files: it need not wait for the disk to confirm.
    const tx = db.transaction([...tables, ID_SEQUENCE_TABLE, SOURCE_STAMP_TABLE], 'readwrite', {
      durability: 'relaxed',
    });
    const committed = new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onabort = () => reject(tx.error ?? new IndexedDbReplaceError('The write was undone'));
    });
    try {
      for (const name of tables) tx.objectStore(name).clear();
      const plan = planPut(root, entities);
      const fresh = newObjectsByTable(plan);
      const sequences = tx.objectStore(ID_SEQUENCE_TABLE);
      const known = await Promise.all(
        [...fresh.keys()].map(async (name) => {
          const row = (await settled(sequences.get(name))) as IdSequence | undefined;
          return [name, row?.last] as const;
        }),
      );
      // A table without a sequence continues after its highest id, which its clearing made 0.
      const lastIds = new Map(known.map(([name, last]) => [name, last ?? 0]));
      const { ids, next } = takeIds(fresh, lastIds);
      for (const { model, records } of recordsByTable(
        plan,
        ids,
        new Map(),
        childEntityNames(storeModel),
      ).values()) {
        const table = tx.objectStore(model.name);
        for (const record of records) table.put(record);
      }
      for (const sequence of next) sequences.put(sequence);
      tx.objectStore(SOURCE_STAMP_TABLE).put({ name: root.name, sources });
    } catch (error) {
      tx.abort();
      // The abort rejects it; the failure that caused the abort is the one thrown.
      await committed.catch(() => undefined);
      throw error;
    }
    await committed;
  } finally {
    db.close();
  }
}
