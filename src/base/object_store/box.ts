import type { EntityModel, StoredEntity } from './entity_model';
import { Query } from './query';
import type { QueryCondition } from './query_property';
import type { SourceStamps } from './source_stamp';
import type { StoreTables } from './store_tables';

/** The objects of one entity class. Every call is asynchronous and runs in its own transaction. */
export class Box<E extends StoredEntity> {
  constructor(
    private readonly tables: StoreTables,
    readonly model: EntityModel<E>,
  ) {}

  /** Puts the object and the new targets of its relations; an object with id 0 gets a new id. */
  async put(entity: E): Promise<number> {
    await this.putMany([entity]);
    return entity.id;
  }

  /** One write transaction: when one object fails, none of the call's objects is stored. */
  async putMany(entities: ReadonlyArray<E>): Promise<void> {
    const stored = await this.tables.write(this.model, () => this.tables.put(this.model, entities));
    this.tables.commit(stored);
  }

  /**
   * Removes every object, with what they hold, and puts the given ones, in one transaction.
   * `sources` records the files they were built from (see `sourceStamps`).
   */
  async replaceAll(entities: ReadonlyArray<E>, sources?: SourceStamps): Promise<void> {
    const stored = await this.tables.write(
      this.model,
      async () => {
        await this.tables.clear(this.model);
        return this.tables.put(this.model, entities);
      },
      sources,
    );
    this.tables.commit(stored);
  }

  /**
   * The files the box's contents were last rebuilt from, by `replaceAll`; undefined when the box
   * was written any other way since, or never rebuilt.
   */
  async sourceStamps(): Promise<SourceStamps | undefined> {
    return this.tables.sourceStamps(this.model);
  }

  /** Takes new validators for the very files the contents were built from; gives whether they were. */
  async restamp(sources: SourceStamps): Promise<boolean> {
    return this.tables.restamp(this.model, sources);
  }

  /** Removes the matches of the condition, with what they hold, and puts the given objects, in one transaction. */
  async replaceWhere(condition: QueryCondition<E>, entities: ReadonlyArray<E>): Promise<void> {
    const stored = await this.tables.write(this.model, async () => {
      await this.query(condition).remove();
      return this.tables.put(this.model, entities);
    });
    this.tables.commit(stored);
  }

  async getAll(): Promise<E[]> {
    return this.query().find();
  }

  async count(): Promise<number> {
    return this.tables.table(this.model).count();
  }

  async removeAll(): Promise<void> {
    await this.tables.write(this.model, () => this.tables.clear(this.model));
  }

  query(condition?: QueryCondition<E>): Query<E> {
    return new Query(this.tables, this.model, condition);
  }
}
