import type { GqlValue, Shape } from './gql_codec';
import type { JsonObject } from './gql_json';
import { shapeEquals, shapeHash, writeShape } from './gql_shape';

/**
 * A record type's key table, built when the first record of the type is made: a client's schema
 * declares hundreds of input types, and building all their codecs as the module loads would cost
 * every start for the few it sends.
 */
export function lazyKeys<S extends Shape>(build: () => S): () => S {
  let keys: S | undefined;
  return () => (keys ??= build());
}

/**
 * An input or variables record: it holds the keys that were given a value, and those its key
 * table fixes, and nothing else (a key given null is not set; an empty list or text is set), and
 * writes, compares and hashes them in the declared order of its key table, whatever order they
 * were given in. An absent key enters the hash as one marker that no value has.
 */
export abstract class GqlInput implements GqlValue {
  readonly #keys: Shape;

  protected constructor(keys: Shape, args: object) {
    this.#keys = keys;
    for (const [key, field] of Object.entries(keys)) {
      const value: unknown = field.given ? Reflect.get(args, key) : field.fixed;
      // Lists and JSON objects are kept as given, not copied.
      if (value !== undefined && value !== null) {
        Object.defineProperty(this, key, { value, enumerable: true });
      }
    }
    Object.freeze(this);
  }

  /** Every key the record type declares, in declared order. */
  get $declaredKeys(): readonly string[] {
    return Object.keys(this.#keys);
  }

  /** A new JSON object of the present keys, in declared order. */
  toJson(): JsonObject {
    return writeShape(this.#keys, this, false);
  }

  /** Equal only to a record of exactly the same type whose every key agrees in presence and value. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (
      !(other instanceof GqlInput) ||
      Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)
    ) {
      return false;
    }
    return shapeEquals(this.#keys, this, other);
  }

  hashCode(): number {
    return shapeHash(this.#keys, this);
  }
}
