import {
  combineHashes,
  hashBoolean,
  hashNumber,
  hashString,
  NULL_HASH,
} from '@/graphql_runtime/gql_hash';
import { isJsonObject, type JsonObject, type JsonValue } from '@/graphql_runtime/gql_json';

// JSON documents held by CMS records (rich text, carousel configuration, objective progresses)
// compare and hash by content, at every depth: objects by their entries whatever their order,
// lists element by element.

export function jsonEquals(a: JsonValue, b: JsonValue): boolean {
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item: JsonValue, i) => jsonEquals(item, b[i] as JsonValue));
  }
  if (!isJsonObject(a) || !isJsonObject(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => {
    const other = b[key];
    return other !== undefined && jsonEquals(a[key] as JsonValue, other);
  });
}

export function jsonHash(value: JsonValue): number {
  if (value === null) return NULL_HASH;
  if (Array.isArray(value)) return combineHashes(value.map((item: JsonValue) => jsonHash(item)));
  switch (typeof value) {
    case 'string':
      return hashString(value);
    case 'number':
      return hashNumber(value);
    case 'boolean':
      return hashBoolean(value);
    default: {
      // A sum, so that the order of the entries does not count.
      let sum = 0;
      for (const [key, item] of Object.entries(value)) {
        sum = (sum + combineHashes([hashString(key), jsonHash(item)])) | 0;
      }
      return combineHashes([0x6a09e667, sum]);
    }
  }
}

/** The text of a JSON value: objects as "{key: value, …}", lists as "[…]", texts unquoted. */
export function jsonText(value: JsonValue): string {
  if (value === null) return 'null';
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
      return String(value);
  }
  if (Array.isArray(value)) return `[${value.map((item: JsonValue) => jsonText(item)).join(', ')}]`;
  const entries = Object.entries(value).map(([key, item]) => `${key}: ${jsonText(item)}`);
  return `{${entries.join(', ')}}`;
}

/** A frozen copy, so that no holder of the decoded answer can change a record's document. */
export function frozenJson<T extends JsonValue>(value: T): T {
  if (Array.isArray(value)) {
    return Object.freeze(value.map((item: JsonValue) => frozenJson(item))) as unknown as T;
  }
  if (isJsonObject(value)) {
    const copy: Record<string, JsonValue> = {};
    for (const [key, item] of Object.entries(value)) copy[key] = frozenJson(item);
    return Object.freeze(copy) as T;
  }
  return value;
}

export const EMPTY_JSON_OBJECT: JsonObject = Object.freeze({});
