/** How a property is indexed; `uniqueReplace` removes the older object instead of failing. */
type IndexKind = 'none' | 'index' | 'unique' | 'uniqueReplace';

type PropertyType = 'bool' | 'long' | 'double' | 'text' | 'date' | 'textList';

type StoredValue = string | number | boolean | ReadonlyArray<string>;

/**
 * One stored field of an entity. `read` turns whatever a record holds under the field's name
 * into the field's value; a record written before the field existed holds nothing there and
 * reads the field's absent value, so a short record is never an error.
 */
export interface EntityProperty<V> {
  readonly type: PropertyType;
  readonly index: IndexKind;
  read(stored: unknown): V;
  /** The stored form; `undefined` for an unset optional value, which is not written. */
  write(value: V): StoredValue | undefined;
}

interface IndexOption {
  readonly index?: IndexKind;
}

function property<V>(
  type: PropertyType,
  option: IndexOption,
  read: (stored: unknown) => V,
  write: (value: V) => StoredValue | undefined,
): EntityProperty<V> {
  return { type, index: option.index ?? 'none', read, write };
}

function asText(stored: unknown): string | undefined {
  return typeof stored === 'string' ? stored : undefined;
}

function asTextList(stored: unknown): ReadonlyArray<string> | undefined {
  if (!Array.isArray(stored)) return undefined;
  return stored.filter((item): item is string => typeof item === 'string');
}

function asDate(stored: unknown): Date | undefined {
  return typeof stored === 'number' && Number.isFinite(stored) ? new Date(stored) : undefined;
}

// Dates are kept as whole milliseconds since the epoch; Date already holds no finer part.
function writeDate(value: Date): number {
  return Math.trunc(value.getTime());
}

const EPOCH = 0;

export const prop = {
  text: (option: IndexOption = {}): EntityProperty<string> =>
    property(
      'text',
      option,
      (s) => asText(s) ?? '',
      (v) => v,
    ),
  optionalText: (): EntityProperty<string | undefined> => property('text', {}, asText, (v) => v),
  long: (option: IndexOption = {}): EntityProperty<number> =>
    property(
      'long',
      option,
      (s) => (typeof s === 'number' && Number.isFinite(s) ? Math.trunc(s) : 0),
      (v) => v,
    ),
  double: (): EntityProperty<number> =>
    property(
      'double',
      {},
      (s) => (typeof s === 'number' ? s : 0),
      (v) => v,
    ),
  // Any stored value other than false or 0 reads as true, as a flag byte would.
  bool: (): EntityProperty<boolean> =>
    property(
      'bool',
      {},
      (s) => s === true || (typeof s === 'number' && s !== 0),
      (v) => v,
    ),
  date: (): EntityProperty<Date> =>
    property('date', {}, (s) => asDate(s) ?? new Date(EPOCH), writeDate),
  optionalDate: (): EntityProperty<Date | undefined> =>
    property('date', {}, asDate, (v) => (v === undefined ? undefined : writeDate(v))),
  textList: (): EntityProperty<ReadonlyArray<string>> =>
    property(
      'textList',
      {},
      (s) => asTextList(s) ?? [],
      (v) => [...v],
    ),
  optionalTextList: (): EntityProperty<ReadonlyArray<string> | undefined> =>
    property('textList', {}, asTextList, (v) => (v === undefined ? undefined : [...v])),
};
