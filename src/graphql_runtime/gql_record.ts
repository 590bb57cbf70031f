import type { GqlValue, Shape } from './gql_codec';
import { describeJson, isJsonObject, type JsonObject } from './gql_json';
import { GqlReadError } from './gql_read_error';
import { readShape, shapeEquals, shapeHash, writeShape } from './gql_shape';

/** The `__typename` of a JSON object, by which a union node picks its member. */
export function readTypename(json: unknown, path: string): string {
  if (!isJsonObject(json)) throw new GqlReadError(path, 'an object', describeJson(json));
  const typename = json['__typename'];
  if (typeof typename !== 'string') {
    throw new GqlReadError(`${path}.__typename`, 'a string', describeJson(typename));
  }
  return typename;
}

/**
 * A result or fragment record, built only by reading an answer. Reading is strict: a missing
 * `__typename` or a value of the wrong JSON type anywhere fails the whole answer.
 */
export abstract class GqlRecord implements GqlValue {
  readonly #shape: Shape;

  protected constructor(shape: Shape, json: unknown, path: string) {
    this.#shape = shape;
    readShape(shape, json, path, this);
    Object.freeze(this);
  }

  /** Every field in selection order, an absent one as null. */
  toJson(): JsonObject {
    return writeShape(this.#shape, this, true);
  }

  /** Equal only to a record of exactly the same class whose fields are equal in order. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (
      !(other instanceof GqlRecord) ||
      Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)
    ) {
      return false;
    }
    return shapeEquals(this.#shape, this, other);
  }

  hashCode(): number {
    return shapeHash(this.#shape, this);
  }
}
