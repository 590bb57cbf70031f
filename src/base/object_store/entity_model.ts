import type { EntityProperty } from './entity_property';
import type { ToMany } from './to_many';
import type { ToOne } from './to_one';

/** Every stored object has a numeric id; 0 means not stored yet, and the store assigns ids. */
export interface StoredEntity {
  id: number;
}

export type StoredRecord = Readonly<Record<string, unknown>>;

type PropertyMap = Readonly<Record<string, EntityProperty<unknown>>>;

type PropertyValues<P extends PropertyMap> = {
  readonly [K in keyof P]: P[K] extends EntityProperty<infer V> ? V : never;
};

/** What an entity's constructor takes: its stored values and, for an object read back, its id. */
type EntityInit<P extends PropertyMap> = PropertyValues<P> & { readonly id?: number };

interface ToManyRelation<E> {
  readonly field: string;
  readonly target: EntityModel<StoredEntity>;
  list(owner: E): ToMany<StoredEntity>;
}

interface ToOneRelation<E> {
  readonly field: string;
  /** The stored property holding the target's id, 0 for none. */
  readonly property: string;
  readonly target: EntityModel<StoredEntity>;
  link(owner: E): ToOne<StoredEntity>;
}

/** How one entity class is stored: its table, its properties and indexes, and its relations. */
export interface EntityModel<E extends StoredEntity> {
  /** The class name, which is also the table name. */
  readonly name: string;
  readonly properties: ReadonlyArray<readonly [name: string, property: EntityProperty<unknown>]>;
  readonly toMany: ReadonlyArray<ToManyRelation<E>>;
  readonly toOne: ReadonlyArray<ToOneRelation<E>>;
  /** The record of the object's own properties; no id for an object not stored yet. */
  toRecord(entity: E): Record<string, unknown>;
  fromRecord(record: StoredRecord): E;
}

export function toManyRelation<E, T extends StoredEntity>(
  field: string,
  target: EntityModel<T>,
  list: (owner: E) => ToMany<T>,
): ToManyRelation<E> {
  return { field, target, list };
}

export function toOneRelation<E, T extends StoredEntity>(
  field: string,
  property: string,
  target: EntityModel<T>,
  link: (owner: E) => ToOne<T>,
): ToOneRelation<E> {
  return { field, property, target, link };
}

/** An entity's stored values without its id: the record of the same fields it was made from. */
export function propertyValuesOf<P extends PropertyMap>(
  properties: P,
  entity: PropertyValues<P>,
): PropertyValues<P> {
  const values: Record<string, unknown> = {};
  for (const key in properties) values[key] = entity[key];
  // Every key of the properties was copied from the entity's value of it.
  return values as PropertyValues<P>;
}

export function readId(record: StoredRecord): number {
  const id = record['id'];
  return typeof id === 'number' ? id : 0;
}

/**
 * The class an entity extends: its constructor keeps the id it is given (0 for an object not
 * stored yet, which the store then numbers) and every stored property, so an entity class adds
 * only its relations and its model.
 */
export function entityClass<P extends PropertyMap>(
  properties: P,
): new (init: EntityInit<P>) => StoredEntity & PropertyValues<P> {
  const names = Object.keys(properties);
  return class {
    id: number;

    constructor(init: EntityInit<P>) {
      this.id = init.id ?? 0;
      const given: Readonly<Record<string, unknown>> = init;
      for (const name of names) Reflect.set(this, name, given[name]);
    }
  } as new (init: EntityInit<P>) => StoredEntity & PropertyValues<P>;
}

/**
 * How an entity class is stored: `Entity` is the class itself (its static `model` passes `this`),
 * `name` its table, written out because a production build renames classes.
 */
export function defineEntity<P extends PropertyMap, E extends StoredEntity & PropertyValues<P>>(
  Entity: new (init: EntityInit<P>) => E,
  name: string,
  properties: P,
  relations: {
    readonly toMany?: ReadonlyArray<ToManyRelation<E>>;
    readonly toOne?: ReadonlyArray<ToOneRelation<E>>;
  } = {},
): EntityModel<E> {
  return {
    name,
    properties: Object.entries(properties),
    toMany: relations.toMany ?? [],
    toOne: relations.toOne ?? [],
    toRecord(entity) {
      const values: PropertyValues<P> = entity;
      const record: Record<string, unknown> = {};
      if (entity.id !== 0) record['id'] = entity.id;
      for (const key in properties) {
        const stored = properties[key]?.write(values[key]);
        if (stored !== undefined) record[key] = stored;
      }
      return record;
    },
    fromRecord(record) {
      const values: Record<string, unknown> = { id: readId(record) };
      for (const key in properties) values[key] = properties[key]?.read(record[key]);
      // Each value came through its own property's reader, so it has that property's type.
      return new Entity(values as EntityInit<P>);
    },
  };
}
