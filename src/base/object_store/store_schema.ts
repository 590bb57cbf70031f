import type { EntityModel, StoredEntity } from './entity_model';

/** The entities a store holds, and the schema version their tables and indexes have. */
export interface StoreModel {
  readonly version: number;
  readonly entities: ReadonlyArray<EntityModel<StoredEntity>>;
}

/**
 * The column that ties an object below the root of a data set to the object whose to-many
 * list holds it. Every such entity has exactly one owning relation.
 */
export const PARENT_ID = 'parentId';

/**
 * The table of id sequences, one row per entity table: the last id given out. Ids come from
 * here rather than from IndexedDB's key generator, so a put knows every id before it writes
 * and can queue all its rows at once; a removed object's id is never given out again.
 */
export const ID_SEQUENCE_TABLE = 'IdSequence';

/**
 * What each box's contents were rebuilt from, one row per root entity: the files' validators and
 * digests. A rebuild writes its row in the transaction that writes the contents, and every other
 * write to the box removes it, so a row always describes exactly what the box holds.
 */
export const SOURCE_STAMP_TABLE = 'SourceStamp';

/** Names of the entities that are the target of some to-many relation. */
export function childEntityNames(model: StoreModel): ReadonlySet<string> {
  const names = new Set<string>();
  for (const entity of model.entities) {
    for (const relation of entity.toMany) names.add(relation.target.name);
  }
  return names;
}

/** The entity's table and the tables of everything it holds, the entity's own first. */
export function subtreeTables(model: EntityModel<StoredEntity>): string[] {
  const names = new Set<string>([model.name]);
  for (const relation of [...model.toMany, ...model.toOne]) {
    for (const name of subtreeTables(relation.target)) names.add(name);
  }
  return [...names];
}

/** One table per entity: the id, the owner's id for children, then the indexes; and the two tables of the store's own. */
export function tableSchema(model: StoreModel): Record<string, string> {
  const children = childEntityNames(model);
  const schema: Record<string, string> = {
    [ID_SEQUENCE_TABLE]: 'name',
    [SOURCE_STAMP_TABLE]: 'name',
  };
  for (const entity of model.entities) {
    const columns = ['id'];
    if (children.has(entity.name)) columns.push(PARENT_ID);
    for (const [name, property] of entity.properties) {
      switch (property.index) {
        case 'none':
          break;
        case 'index':
          columns.push(name);
          break;
        case 'unique':
        case 'uniqueReplace':
          columns.push(`&${name}`);
          break;
        default: {
          const never: never = property.index;
          throw new Error(`unknown index kind ${String(never)}`);
        }
      }
    }
    for (const relation of entity.toOne) columns.push(relation.property);
    schema[entity.name] = columns.join(', ');
  }
  return schema;
}
