import { isJsonObject, type JsonObject, type JsonValue } from '@/graphql_runtime/gql_json';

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
