import type { Collection } from 'dexie';

import { type EntityModel, readId, type StoredEntity, type StoredRecord } from './entity_model';
import type { ConditionNode, QueryCondition, TextQueryProperty } from './query_property';
import type { StoreTables } from './store_tables';

/** A query on one box: its condition (all objects when none) and an optional text order. */
export class Query<E extends StoredEntity> {
  constructor(
    private readonly tables: StoreTables,
    private readonly model: EntityModel<E>,
    private readonly condition: QueryCondition<E> | undefined,
    private readonly orderBy: TextQueryProperty<E> | undefined = undefined,
  ) {}

  /** Ascending by a text property; without an order, objects come in the order they were stored. */
  order(property: TextQueryProperty<E>): Query<E> {
    return new Query(this.tables, this.model, this.condition, property);
  }

  async find(): Promise<E[]> {
    const records = await this.tables.read(this.model, () => this.records());
    return this.tables.materialize(this.model, records);
  }

  async findFirst(): Promise<E | undefined> {
    return (await this.find())[0];
  }

  /** Removes every match with what it holds; gives the number of matches removed. */
  async remove(): Promise<number> {
    return this.tables.write(this.model, async () => {
      const ids = (await this.records()).map(readId);
      await this.tables.remove(this.model, ids);
      return ids.length;
    });
  }

  /** The matching records, in order. Runs inside the caller's transaction. */
  private async records(): Promise<StoredRecord[]> {
    const node = this.condition?.node;
    // The index's matches are read in one request and the other conditions checked here: a
    // filter on the collection would walk a cursor, one request per record.
    const matches = node
      ? (await this.candidates(node).toArray()).filter((r) => this.matches(node, r))
      : await this.tables.table(this.model).toArray();
    const order = this.orderBy;
    if (order) {
      const key = (r: StoredRecord) => this.value(order.name, r);
      return matches.sort(
        (a, b) => compareText(String(key(a)), String(key(b))) || readId(a) - readId(b),
      );
    }
    return matches.sort((a, b) => readId(a) - readId(b));
  }

  /** Narrows the scan through an index when one of the conditions is on an indexed property. */
  private candidates(node: ConditionNode): Collection<StoredRecord, number> {
    const table = this.tables.table(this.model);
    const leaf = indexedLeaf(node, (name) => this.isIndexed(name));
    if (!leaf) return table.toCollection();
    switch (leaf.kind) {
      case 'textEquals':
      case 'integerEquals':
        return table.where(leaf.property).equals(leaf.value);
      case 'textOneOf':
        return table.where(leaf.property).anyOf([...leaf.values]);
      default: {
        const never: never = leaf;
        return never;
      }
    }
  }

  private isIndexed(name: string): boolean {
    return this.model.properties.some(([n, p]) => n === name && p.index !== 'none');
  }

  private value(name: string, record: StoredRecord): unknown {
    const property = this.model.properties.find(([n]) => n === name)?.[1];
    return property ? property.read(record[name]) : record[name];
  }

  private matches(node: ConditionNode, record: StoredRecord): boolean {
    switch (node.kind) {
      case 'textEquals':
      case 'integerEquals':
        return this.value(node.property, record) === node.value;
      case 'textOneOf': {
        const value = this.value(node.property, record);
        return typeof value === 'string' && node.values.includes(value);
      }
      case 'all':
        return node.conditions.every((c) => this.matches(c, record));
      default: {
        const never: never = node;
        return never;
      }
    }
  }
}

type Leaf = Exclude<ConditionNode, { kind: 'all' }>;

function indexedLeaf(node: ConditionNode, isIndexed: (name: string) => boolean): Leaf | undefined {
  if (node.kind !== 'all') return isIndexed(node.property) ? node : undefined;
  for (const child of node.conditions) {
    const leaf = indexedLeaf(child, isIndexed);
    if (leaf) return leaf;
  }
  return undefined;
}

// ASCII letters compare without case, so "nan" sorts beside "Nan"; other characters by code
// unit, which puts Thai names that start with a leading vowel after the others.
function compareText(a: string, b: string): number {
  const fold = (s: string) => s.replace(/[A-Z]/g, (c) => c.toLowerCase());
  const fa = fold(a);
  const fb = fold(b);
  if (fa !== fb) return fa < fb ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}
