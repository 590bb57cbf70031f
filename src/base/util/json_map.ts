/** A decoded JSON object. */
export type JsonMap = Readonly<Record<string, unknown>>;

/** A decoded JSON object: a plain map, not a list, bytes or any other object. */
export function isJsonMap(value: unknown): value is JsonMap {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** The empty JSON object, shared and frozen. */
export const EMPTY_JSON_MAP: JsonMap = Object.freeze({});

/** A copy of a JSON object's top level that no holder of the given object can change. */
export function frozenJsonMap(map: JsonMap): JsonMap {
  return Object.freeze({ ...map });
}
