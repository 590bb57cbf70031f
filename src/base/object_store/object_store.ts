import Dexie from 'dexie';

import { registerStore } from '@/base/security/security_inventory';

import { Box } from './box';
import type { EntityModel, StoredEntity } from './entity_model';
import { type StoreModel, tableSchema } from './store_schema';
import { StoreTables } from './store_tables';

class ObjectStoreError extends Error {
  override readonly name = 'ObjectStoreError';
}

// The stores this JavaScript context holds open, by name. A context that finds its store here
// attaches to the open connection instead of opening a second one.
const openStores = new Map<string, Dexie>();

/** A handle on the embedded object store (IndexedDB through Dexie) and its boxes. */
export class ObjectStore {
  private readonly tables: StoreTables;
  private readonly boxes = new Map<string, Box<StoredEntity>>();
  private readonly names: ReadonlySet<string>;

  private constructor(
    readonly name: string,
    private readonly db: Dexie,
    model: StoreModel,
    private readonly owner: boolean,
  ) {
    this.tables = new StoreTables(db, model);
    this.names = new Set(model.entities.map((e) => e.name));
  }

  static isOpen(name: string): boolean {
    return openStores.has(name);
  }

  /**
   * Opens the store, creating it when missing; refused while this context holds it open.
   * `backing` is another IndexedDB to keep it in than the page's.
   */
  static async open(
    name: string,
    model: StoreModel,
    backing?: { readonly indexedDB: IDBFactory; readonly IDBKeyRange: typeof IDBKeyRange },
  ): Promise<ObjectStore> {
    if (openStores.has(name)) throw new ObjectStoreError(`The store ${name} is already open`);
    if (!backing) registerStore({ name: `database ${name}`, kind: 'indexedDB', key: name });
    const db = new Dexie(name, backing);
    db.version(model.version).stores(tableSchema(model));
    openStores.set(name, db);
    try {
      await db.open();
    } catch (error) {
      openStores.delete(name);
      db.close();
      throw error;
    }
    return new ObjectStore(name, db, model, true);
  }

  /** A second handle on a store this context holds open; it shares the connection. */
  static attach(name: string, model: StoreModel): ObjectStore {
    const db = openStores.get(name);
    if (!db) throw new ObjectStoreError(`The store ${name} is not open`);
    return new ObjectStore(name, db, model, false);
  }

  /** The box of an entity class; the same box every time. */
  box<E extends StoredEntity>(model: EntityModel<E>): Box<E> {
    if (!this.names.has(model.name))
      throw new ObjectStoreError(`${model.name} is not in the store's model`);
    const known = this.boxes.get(model.name);
    // The box under a model's name was built for that model.
    if (known) return known as unknown as Box<E>;
    const box = new Box(this.tables, model);
    this.boxes.set(model.name, box as unknown as Box<StoredEntity>);
    return box;
  }

  /** Closes the connection; only the handle that opened the store can. The app never closes it. */
  close(): void {
    if (!this.owner) throw new ObjectStoreError('An attached handle cannot close the store');
    this.db.close();
    openStores.delete(this.name);
  }
}
