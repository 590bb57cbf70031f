/** Deep structural equality shared by every record; -0 equals 0 and NaN equals NaN. */
export function equals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b) || a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (a instanceof Uint8Array && b instanceof Uint8Array) {
    return a.length === b.length && a.every((v, i) => v === b[i]);
  }
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((v, i) => equals(v, b[i]));
  }
  if (a instanceof Map && b instanceof Map) {
    if (a.size !== b.size) return false;
    for (const [k, v] of a) if (!b.has(k) || !equals(v, b.get(k))) return false;
    return true;
  }
  if (a instanceof Set && b instanceof Set) {
    if (a.size !== b.size) return false;
    for (const v of a) if (!b.has(v)) return false;
    return true;
  }
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  const rb = b as Record<string, unknown>;
  const ra = a as Record<string, unknown>;
  return ka.every((k) => Object.hasOwn(rb, k) && equals(ra[k], rb[k]));
}

function mix(h: number, v: number): number {
  return (Math.imul(h ^ v, 0x01000193) + 0x9e3779b9) | 0;
}

function hashString(s: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 0x01000193);
  return h | 0;
}

/** A hash that agrees with `equals`: equal values hash alike. Object keys hash without order. */
export function hashOf(value: unknown): number {
  if (value === null) return 1;
  if (value === undefined) return 2;
  switch (typeof value) {
    case 'boolean':
      return value ? 3 : 4;
    case 'number':
      return Number.isNaN(value) ? 5 : hashString(String(value === 0 ? 0 : value));
    case 'bigint':
      return hashString(`n${value}`);
    case 'string':
      return hashString(value);
    case 'object': {
      if (value instanceof Date) return hashString(`d${value.getTime()}`);
      if (Array.isArray(value) || value instanceof Uint8Array) {
        let h = 7;
        for (const v of value as ArrayLike<unknown> & Iterable<unknown>) h = mix(h, hashOf(v));
        return h;
      }
      if (value instanceof Map) {
        let h = 11;
        for (const [k, v] of value) h = (h + mix(hashOf(k), hashOf(v))) | 0;
        return h;
      }
      if (value instanceof Set) {
        let h = 13;
        for (const v of value) h = (h + hashOf(v)) | 0;
        return h;
      }
      let h = 17;
      for (const [k, v] of Object.entries(value)) h = (h + mix(hashString(k), hashOf(v))) | 0;
      return h;
    }
    default:
      return 19;
  }
}
