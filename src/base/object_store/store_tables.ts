import type Dexie from 'dexie';
import type { Table } from 'dexie';

import { type EntityModel, readId, type StoredEntity, type StoredRecord } from './entity_model';
import {
  type IdSequence,
  newObjectsByTable,
  planPut,
  type PutPlan,
  recordsByTable,
  type StampRow,
  takeIds,
  targetIdOf,
} from './put_plan';
import { sameSources, type SourceStamps } from './source_stamp';
import {
  childEntityNames,
  ID_SEQUENCE_TABLE,
  PARENT_ID,
  SOURCE_STAMP_TABLE,
  type StoreModel,
  subtreeTables,
} from './store_schema';

interface Stored {
  readonly model: EntityModel<StoredEntity>;
  readonly id: number;
}

/**
 * The tables behind the boxes. Objects below a root live in their own tables, tied to their
 * owner by `parentId`; putting an owner puts its new targets with it, and removing an owner
 * removes what it holds, so nothing is left that no read can reach.
 */
export class StoreTables {
  private readonly children: ReadonlySet<string>;
  private readonly subtrees = new Map<string, ReadonlyArray<string>>();

  constructor(
    private readonly db: Dexie,
    model: StoreModel,
  ) {
    this.children = childEntityNames(model);
  }

  table(model: EntityModel<StoredEntity>): Table<StoredRecord, number> {
    return this.db.table<StoredRecord, number>(model.name);
  }

  /** The entity's table and the tables of everything it holds. */
  subtree(model: EntityModel<StoredEntity>): ReadonlyArray<string> {
    const known = this.subtrees.get(model.name);
    if (known) return known;
    const list = subtreeTables(model);
    this.subtrees.set(model.name, list);
    return list;
  }

  /**
   * Runs `work` in one write transaction over the entity's subtree; any failure undoes all of it.
   * The box's source stamp becomes `sources`: none, unless the write is a rebuild from them.
   */
  async write<R>(
    model: EntityModel<StoredEntity>,
    work: () => Promise<R>,
    sources?: SourceStamps,
  ): Promise<R> {
    // Dexie keeps a transaction alive across native awaits only when its scope is itself an
    // async function; a plain arrow returning a promise commits early.
    return this.db.transaction(
      'rw',
      [...this.subtree(model), ID_SEQUENCE_TABLE, SOURCE_STAMP_TABLE],
      async () => {
        const result = await work();
        const stamps = this.db.table<StampRow, string>(SOURCE_STAMP_TABLE);
        if (sources) await stamps.put({ name: model.name, sources });
        else await stamps.delete(model.name);
        return result;
      },
    );
  }

  async sourceStamps(model: EntityModel<StoredEntity>): Promise<SourceStamps | undefined> {
    const row = await this.db.table<StampRow, string>(SOURCE_STAMP_TABLE).get(model.name);
    return row?.sources;
  }

  /**
   * Replaces the box's source stamp when `sources` name the very bytes it was built from (new
   * validators for the same files); gives whether they did. The contents are not touched.
   */
  async restamp(model: EntityModel<StoredEntity>, sources: SourceStamps): Promise<boolean> {
    const stamps = this.db.table<StampRow, string>(SOURCE_STAMP_TABLE);
    return this.db.transaction('rw', stamps, async () => {
      const row = await stamps.get(model.name);
      if (!row || !sameSources(row.sources, sources)) return false;
      await stamps.put({ name: model.name, sources });
      return true;
    });
  }

  async read<R>(model: EntityModel<StoredEntity>, work: () => Promise<R>): Promise<R> {
    return this.db.transaction('r', this.subtree(model), async () => work());
  }

  /**
   * Puts the objects and the targets added to their relations. Every id is known before the
   * first row is written, so all rows of the call are queued at once. Ids are written back
   * into the objects only once the caller's transaction has committed (see `commit`).
   */
  async put(
    model: EntityModel<StoredEntity>,
    entities: ReadonlyArray<StoredEntity>,
  ): Promise<Map<StoredEntity, Stored>> {
    const plan = planPut(model, entities);
    const ids = await this.assignIds(plan);
    const owners = await this.ownersOf(plan);
    const byTable = recordsByTable(plan, ids, owners, this.children);
    await Promise.all(
      [...byTable.values()].map(({ model: m, records }) => this.putRecords(m, records)),
    );

    const stored = new Map<StoredEntity, Stored>();
    for (const [entity, { model: m }] of plan)
      stored.set(entity, { model: m, id: ids.get(entity) ?? entity.id });
    return stored;
  }

  commit(stored: ReadonlyMap<StoredEntity, Stored>): void {
    for (const [entity, { model, id }] of stored) {
      entity.id = id;
      for (const relation of model.toMany) relation.list(entity).markStored();
    }
  }

  async clear(model: EntityModel<StoredEntity>): Promise<void> {
    await Promise.all(this.subtree(model).map((name) => this.db.table(name).clear()));
  }

  async remove(model: EntityModel<StoredEntity>, ids: ReadonlyArray<number>): Promise<void> {
    if (ids.length === 0) return;
    for (const relation of model.toMany) {
      const held = await this.table(relation.target)
        .where(PARENT_ID)
        .anyOf([...ids])
        .primaryKeys();
      await this.remove(relation.target, held);
    }
    if (model.toOne.length > 0) {
      const records = await this.table(model).bulkGet([...ids]);
      for (const relation of model.toOne) {
        const targets = records
          .map((r) => (r ? targetIdOf(r, relation.property) : 0))
          .filter((id) => id > 0);
        await this.remove(relation.target, targets);
      }
    }
    await this.table(model).bulkDelete([...ids]);
  }

  /** Objects built from records, with their relations attached to this store. */
  materialize<E extends StoredEntity>(
    model: EntityModel<E>,
    records: ReadonlyArray<StoredRecord>,
  ): E[] {
    return records.map((record) => {
      const entity = model.fromRecord(record);
      for (const relation of model.toMany) {
        relation.list(entity).attach(this, () => this.heldBy(relation.target, entity.id));
      }
      for (const relation of model.toOne) {
        relation
          .link(entity)
          .attach(this, targetIdOf(record, relation.property), (id) =>
            this.byId(relation.target, id),
          );
      }
      return entity;
    });
  }

  private async heldBy(model: EntityModel<StoredEntity>, ownerId: number): Promise<StoredEntity[]> {
    // Records of one owner come in id order, which is the order they were added in.
    const records = await this.table(model).where(PARENT_ID).equals(ownerId).toArray();
    return this.materialize(model, records);
  }

  private async byId(
    model: EntityModel<StoredEntity>,
    id: number,
  ): Promise<StoredEntity | undefined> {
    const record = await this.table(model).get(id);
    return record ? this.materialize(model, [record])[0] : undefined;
  }

  /** New ids for the objects not stored yet, taken from each table's sequence. */
  private async assignIds(plan: PutPlan): Promise<Map<StoredEntity, number>> {
    const fresh = newObjectsByTable(plan);
    if (fresh.size === 0) return new Map();
    const names = [...fresh.keys()];
    const sequences = this.db.table<IdSequence, string>(ID_SEQUENCE_TABLE);
    const known = await sequences.bulkGet(names);
    const lastIds = new Map<string, number>();
    for (const [i, name] of names.entries()) {
      // A table without a sequence yet continues after its highest id.
      lastIds.set(name, known[i]?.last ?? (await this.highestId(name)));
    }
    const { ids, next } = takeIds(fresh, lastIds);
    await sequences.bulkPut(next);
    return ids;
  }

  private async highestId(name: string): Promise<number> {
    const key = await this.db.table<StoredRecord, number>(name).orderBy(':id').lastKey();
    return typeof key === 'number' ? key : 0;
  }

  /** For stored children put on their own, the owner they already have, so the put keeps it. */
  private async ownersOf(plan: PutPlan): Promise<ReadonlyMap<number, number>> {
    const owners = new Map<number, number>();
    const byTable = new Map<string, number[]>();
    for (const [entity, { model, owner }] of plan) {
      if (owner || entity.id === 0 || !this.children.has(model.name)) continue;
      byTable.set(model.name, [...(byTable.get(model.name) ?? []), entity.id]);
    }
    for (const [name, ids] of byTable) {
      for (const record of await this.db.table<StoredRecord, number>(name).bulkGet(ids)) {
        if (record) owners.set(readId(record), targetIdOf(record, PARENT_ID));
      }
    }
    return owners;
  }

  private async putRecords(
    model: EntityModel<StoredEntity>,
    records: ReadonlyArray<StoredRecord>,
  ): Promise<void> {
    const table = this.table(model);
    const replacing = model.properties.filter(([, property]) => property.index === 'uniqueReplace');
    if (replacing.length === 0) {
      await table.bulkPut(records);
      return;
    }
    // Replace on conflict: the older holder of the value goes first, one object at a time, so
    // that a later object of the same call also replaces an earlier one.
    for (const record of records) {
      for (const [name] of replacing) {
        const value = record[name];
        if (typeof value !== 'string' && typeof value !== 'number') continue;
        const own = readId(record);
        const older = await table
          .where(name)
          .equals(value)
          .filter((r) => readId(r) !== own)
          .primaryKeys();
        await this.remove(model, older);
      }
      await table.put(record);
    }
  }
}
