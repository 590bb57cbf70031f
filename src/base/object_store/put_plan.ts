import type { EntityModel, StoredEntity, StoredRecord } from './entity_model';
import type { SourceStamps } from './source_stamp';
import { PARENT_ID } from './store_schema';

/** A row of the id-sequence table: the last id its table gave out. */
export interface IdSequence {
  readonly name: string;
  readonly last: number;
}

/** A row of the source-stamp table: what a box's contents were rebuilt from. */
export interface StampRow {
  readonly name: string;
  readonly sources: SourceStamps;
}

interface Planned {
  readonly model: EntityModel<StoredEntity>;
  /** The object whose to-many list holds this one, when it is put through that list. */
  readonly owner: StoredEntity | undefined;
}

/** Every object a put stores, in the order its rows are written. */
export type PutPlan = ReadonlyMap<StoredEntity, Planned>;

/**
 * The objects a put of `entities` stores: for each, its new to-one targets, the object, then the
 * targets added to its lists. Pure, so a worker without the store's library writes the same rows.
 */
export function planPut(
  model: EntityModel<StoredEntity>,
  entities: ReadonlyArray<StoredEntity>,
): PutPlan {
  const plan = new Map<StoredEntity, Planned>();
  const visit = (m: EntityModel<StoredEntity>, entity: StoredEntity, owner?: StoredEntity) => {
    if (plan.has(entity)) return;
    for (const relation of m.toOne) {
      const target = relation.link(entity).pendingTarget;
      if (target && target.id === 0) visit(relation.target, target);
    }
    plan.set(entity, { model: m, owner });
    for (const relation of m.toMany) {
      for (const held of relation.list(entity).pending) visit(relation.target, held, entity);
    }
  };
  for (const entity of entities) visit(model, entity);
  return plan;
}

/** The planned objects that have no id yet, by table. */
export function newObjectsByTable(plan: PutPlan): Map<string, StoredEntity[]> {
  const fresh = new Map<string, StoredEntity[]>();
  for (const [entity, { model }] of plan) {
    if (entity.id !== 0) continue;
    const list = fresh.get(model.name) ?? [];
    list.push(entity);
    fresh.set(model.name, list);
  }
  return fresh;
}

/** New ids counted on from each table's last id, and the sequence rows that record them. */
export function takeIds(
  fresh: ReadonlyMap<string, ReadonlyArray<StoredEntity>>,
  lastIds: ReadonlyMap<string, number>,
): { ids: Map<StoredEntity, number>; next: IdSequence[] } {
  const ids = new Map<StoredEntity, number>();
  const next: IdSequence[] = [];
  for (const [name, entities] of fresh) {
    let last = lastIds.get(name) ?? 0;
    for (const entity of entities) ids.set(entity, ++last);
    next.push({ name, last });
  }
  return { ids, next };
}

/**
 * The rows of the planned objects by table: each with its id, its to-one targets' ids and, for
 * an object below a root, its owner's id (`owners` gives it for stored children put alone).
 */
export function recordsByTable(
  plan: PutPlan,
  ids: ReadonlyMap<StoredEntity, number>,
  owners: ReadonlyMap<number, number>,
  children: ReadonlySet<string>,
): Map<string, { model: EntityModel<StoredEntity>; records: Record<string, unknown>[] }> {
  const byTable = new Map<
    string,
    { model: EntityModel<StoredEntity>; records: Record<string, unknown>[] }
  >();
  for (const [entity, { model: m, owner }] of plan) {
    const record = m.toRecord(entity);
    const id = ids.get(entity) ?? entity.id;
    record['id'] = id;
    for (const relation of m.toOne) {
      const link = relation.link(entity);
      const target = link.pendingTarget;
      record[relation.property] = (target && ids.get(target)) ?? link.targetId;
    }
    if (children.has(m.name)) {
      record[PARENT_ID] = owner ? (ids.get(owner) ?? owner.id) : (owners.get(id) ?? 0);
    }
    const group = byTable.get(m.name) ?? { model: m, records: [] };
    group.records.push(record);
    byTable.set(m.name, group);
  }
  return byTable;
}

export function targetIdOf(record: StoredRecord, property: string): number {
  const value = record[property];
  return typeof value === 'number' ? value : 0;
}
