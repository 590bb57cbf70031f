// Ordered hashing shared by the generated records. Equal values must hash alike: -0 hashes as 0,
// a date-time by its instant, enum members by their texts, JSON objects by identity.

/** The entry of a key or field that holds nothing; the same for every record. */
export const ABSENT_HASH = 0x3c6ef372;
/** The entry of a list element that is null. */
export const NULL_HASH = 0x1b873593;
const NAN_HASH = 0x7ff80000;

/** One entry folded into an ordered hash that began at 0; `finishHash` ends it. */
export function mix(hash: number, value: number): number {
  let h = (hash + value) | 0;
  h = (h + (h << 10)) | 0;
  return h ^ (h >>> 6);
}

export function finishHash(hash: number): number {
  let h = (hash + (hash << 3)) | 0;
  h ^= h >>> 11;
  return (h + (h << 15)) | 0;
}

/** Folds the entries in order; another order gives, in general, another hash. */
export function combineHashes(hashes: Iterable<number>): number {
  let h = 0;
  for (const value of hashes) h = mix(h, value);
  return finishHash(h);
}

export function hashString(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return h | 0;
}

const scratch = new DataView(new ArrayBuffer(8));

export function hashNumber(value: number): number {
  if (Number.isNaN(value)) return NAN_HASH;
  if (value === 0) return 0;
  if (Number.isInteger(value) && Math.abs(value) <= 0x7fffffff) return value | 0;
  scratch.setFloat64(0, value);
  return mix(scratch.getInt32(0), scratch.getInt32(4));
}

export function hashBoolean(value: boolean): number {
  return value ? 0x4f1bbcdd : 0x2a8b3f1e;
}

const identities = new WeakMap<object, number>();
let nextIdentity = 1;

/** A hash that only the very same object shares. */
export function identityHash(value: object): number {
  let id = identities.get(value);
  if (id === undefined) {
    id = Math.imul(nextIdentity++, 0x9e3779b1) | 1;
    identities.set(value, id);
  }
  return id;
}
