/*
 * Holds the outcome of a commerce call as one of two frozen variants, data or errors. The base
 * class builds everything on `when`, which each variant implements by calling its own handler, so
 * no other method asks which variant it has. `map` and `flatMap` run their transform on data and
 * pass errors along under the new type name, which lets calls be chained and the failure read once
 * at the end.
 */
import { combineHashes, hashString } from '@/graphql_runtime/gql_hash';
import { valueEquals, valueHash } from '@/graphql_runtime/value_equality';

import type { ZELGraphqlError } from './zel_graphql_error';
import { readOnlyList, zelText } from './zel_record';

/**
 * The result of every commerce call: its data, or why it failed. It carries the name of its data
 * type, given at run time, for its text form and its equality.
 */
export abstract class ZELResultWrapper<T> {
  protected constructor(readonly typeName: string) {}

  static data<T>(typeName: string, data: T): ZELResultWrapper<T> {
    return new ZELResultWrapperData(typeName, data);
  }

  static errors<T>(typeName: string, errors: readonly ZELGraphqlError[]): ZELResultWrapper<T> {
    return new ZELResultWrapperErrors<T>(typeName, errors);
  }

  /**
   * Both handlers are required, so a caller cannot leave out the errors case; `maybeWhen` is the
   * looser form.
   */
  abstract when<R>(handlers: {
    data: (data: T) => R;
    errors: (errors: readonly ZELGraphqlError[]) => R;
  }): R;

  /**
   * `orElse` covers errors and also data for which no handler was given.
   */
  maybeWhen<R>(handlers: { data?: (data: T) => R; orElse: () => R }): R {
    return this.when({
      data: (data) => (handlers.data ? handlers.data(data) : handlers.orElse()),
      errors: () => handlers.orElse(),
    });
  }

  map<R>(typeName: string, transform: (data: T) => R): ZELResultWrapper<R> {
    return this.when({
      data: (data) => ZELResultWrapper.data(typeName, transform(data)),
      errors: (errors) => ZELResultWrapper.errors<R>(typeName, errors),
    });
  }

  /**
   * Being async, it turns an exception thrown by `transform` into a rejected promise, not into an
   * errors result.
   */
  async flatMap<R>(
    typeName: string,
    transform: (data: T) => Promise<ZELResultWrapper<R>>,
  ): Promise<ZELResultWrapper<R>> {
    return this.when({
      data: (data) => transform(data),
      errors: (errors) => Promise.resolve(ZELResultWrapper.errors<R>(typeName, errors)),
    });
  }

  /**
   * Null can also be the data itself; use `isData` to tell that from a failure.
   */
  getOrNull(): T | null {
    return this.when({ data: (data) => data, errors: () => null });
  }

  get isData(): boolean {
    return this.when({ data: () => true, errors: () => false });
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    // Results of different type names are unequal even when their data match, which the hash
    // follows by including the name.
    if (!(other instanceof ZELResultWrapper) || other.typeName !== this.typeName) return false;
    const theirs = other as ZELResultWrapper<unknown>;
    return this.when({
      data: (mine) => theirs.when({ data: (d) => valueEquals(mine, d), errors: () => false }),
      errors: (mine) => theirs.when({ data: () => false, errors: (e) => valueEquals(mine, e) }),
    });
  }

  hashCode(): number {
    return this.when({
      data: (data) => combineHashes([hashString(`data<${this.typeName}>`), valueHash(data)]),
      errors: (errors) =>
        combineHashes([hashString(`errors<${this.typeName}>`), valueHash(errors)]),
    });
  }

  toString(): string {
    const prefix = `ZELResultWrapper<${this.typeName}>`;
    return this.when({
      data: (data) => `${prefix}.data(data: ${zelText(data)})`,
      errors: (errors) => `${prefix}.errors(errors: ${zelText(errors)})`,
    });
  }
}

class ZELResultWrapperData<T> extends ZELResultWrapper<T> {
  constructor(
    typeName: string,
    readonly data: T,
  ) {
    super(typeName);
    Object.freeze(this);
  }

  /**
   * Takes just the handler it uses; the abstract signature still makes callers give both.
   */
  when<R>(handlers: { data: (data: T) => R }): R {
    return handlers.data(this.data);
  }
}

class ZELResultWrapperErrors<T> extends ZELResultWrapper<T> {
  readonly errors: readonly ZELGraphqlError[];

  constructor(typeName: string, errors: readonly ZELGraphqlError[]) {
    super(typeName);
    // Copied first and frozen last: an assignment after `Object.freeze` would throw. The freeze on
    // the data variant is shallow and does not reach into the data.
    this.errors = readOnlyList(errors);
    Object.freeze(this);
  }

  when<R>(handlers: { errors: (errors: readonly ZELGraphqlError[]) => R }): R {
    return handlers.errors(this.errors);
  }
}
