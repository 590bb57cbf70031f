type QueryScalar = string | number | boolean;
type QueryValue = QueryScalar | null | undefined | ReadonlyArray<QueryScalar | null | undefined>;
export type QueryParams = Readonly<Record<string, QueryValue>>;

/**
 * Query text with a list sent as its key repeated once per value ("a=1&a=2", no brackets).
 * Null and undefined entries, in lists too, are left out.
 */
export function serializeQuery(params: unknown): string {
  if (params instanceof URLSearchParams) return params.toString();
  if (params === null || typeof params !== 'object') return '';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params as Record<string, unknown>)) {
    const values: ReadonlyArray<unknown> = Array.isArray(value) ? value : [value];
    for (const item of values) {
      if (item === null || item === undefined) continue;
      parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(scalarText(item))}`);
    }
  }
  return parts.join('&');
}

function scalarText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return value.toString();
  }
  if (value instanceof Date) return value.toISOString();
  return JSON.stringify(value) ?? '';
}
