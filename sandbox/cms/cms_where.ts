import {
  getNamedType,
  type GraphQLInputField,
  type GraphQLInputObjectType,
  isInputObjectType,
} from 'graphql';

/** What a filter reads of an entry, an asset or a nested object. */
export interface WhereSubject {
  value(key: string): unknown;
  /** What a reference, asset or object field holds, as subjects: none when it holds nothing. */
  nested(key: string): ReadonlyArray<WhereSubject>;
}

type Operator =
  '_exists' | '_regex' | '_count' | '_nin' | '_in' | '_ne' | '_lte' | '_lt' | '_gte' | '_gt';
const OPERATORS: ReadonlyArray<Operator> = [
  '_exists',
  '_regex',
  '_count',
  '_nin',
  '_in',
  '_ne',
  '_lte',
  '_lt',
  '_gte',
  '_gt',
];

type Where = Readonly<Record<string, unknown>>;

function isWhere(value: unknown): value is Where {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isAbsent(value: unknown): boolean {
  return value === undefined || value === null || (Array.isArray(value) && value.length === 0);
}

/** How a key's scalar compares: date-times by their instant, the others as they are. */
function comparable(value: unknown, scalar: string): unknown {
  if (scalar === 'DateTime' && typeof value === 'string') return Date.parse(value);
  if (scalar === 'JSON') return JSON.stringify(value);
  return value;
}

function same(actual: unknown, expected: unknown, scalar: string): boolean {
  if (Array.isArray(actual)) return actual.some((a) => same(a, expected, scalar));
  if (isAbsent(actual)) return false;
  return comparable(actual, scalar) === comparable(expected, scalar);
}

function order(actual: unknown, expected: unknown, scalar: string): number | undefined {
  if (isAbsent(actual) || isAbsent(expected)) return undefined;
  const a = comparable(actual, scalar);
  const b = comparable(expected, scalar);
  if (typeof a === 'number' && typeof b === 'number')
    return Number.isNaN(a - b) ? undefined : a - b;
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  return undefined;
}

function regexMatches(actual: unknown, options: unknown): boolean {
  if (typeof actual !== 'string' || !isWhere(options) || typeof options['pattern'] !== 'string') {
    return false;
  }
  const flags = typeof options['options'] === 'string' ? options['options'] : '';
  return new RegExp(
    options['pattern'],
    [...new Set(flags)].filter((f) => 'ims'.includes(f)).join(''),
  ).test(actual);
}

function scalarOf(field: GraphQLInputField | undefined): string {
  return field ? getNamedType(field.type).name : 'String';
}

function operatorOf(key: string): { base: string; operator: Operator } | undefined {
  const operator = OPERATORS.find((op) => key.endsWith(op) && key.length > op.length);
  return operator ? { base: key.slice(0, -operator.length), operator } : undefined;
}

function matchesOperator(
  subject: WhereSubject,
  base: string,
  operator: Operator,
  expected: unknown,
  scalar: string,
): boolean {
  const actual = subject.value(base);
  const list = Array.isArray(expected) ? expected : [];
  switch (operator) {
    case '_exists':
      return isAbsent(actual) !== (expected === true);
    case '_regex':
      return regexMatches(actual, expected);
    case '_count':
      return subject.nested(base).length === expected;
    case '_in':
      return list.some((e) => same(actual, e, scalar));
    case '_nin':
      return !list.some((e) => same(actual, e, scalar));
    case '_ne':
      return !same(actual, expected, scalar);
    case '_lt':
      return (order(actual, expected, scalar) ?? 0) < 0;
    case '_lte': {
      const o = order(actual, expected, scalar);
      return o !== undefined && o <= 0;
    }
    case '_gt':
      return (order(actual, expected, scalar) ?? 0) > 0;
    case '_gte': {
      const o = order(actual, expected, scalar);
      return o !== undefined && o >= 0;
    }
  }
}

/**
 * A reference filter (an input with a "MATCH" key): the referenced entries must match, any of
 * them or, with "MATCH: ALL", every one. Its keys filter the referenced entry itself: a key of an
 * entity's filter type ("mall": a MallWhere) applies that filter, the others ("uid", "uid_in")
 * read the referenced entry's own values.
 */
function matchesReference(
  references: ReadonlyArray<WhereSubject>,
  where: Where,
  type: GraphQLInputObjectType,
): boolean {
  const fields = type.getFields();
  const test = (ref: WhereSubject): boolean =>
    Object.entries(where).every(([key, value]) => {
      if (key === 'MATCH' || value === null || value === undefined) return true;
      const fieldType = fields[key] ? getNamedType(fields[key].type) : undefined;
      if (fieldType && isInputObjectType(fieldType) && isWhere(value)) {
        return matchesWhere(ref, value, fieldType);
      }
      return matchesKey(ref, key, value, type);
    });
  if (where['MATCH'] === 'ALL') return references.length > 0 && references.every(test);
  return references.some(test);
}

function matchesKey(
  subject: WhereSubject,
  key: string,
  value: unknown,
  type: GraphQLInputObjectType,
): boolean {
  const fields = type.getFields();
  if (key === 'AND' || key === 'OR') {
    const parts = (Array.isArray(value) ? value : []).filter(isWhere);
    const test = (part: Where): boolean => matchesWhere(subject, part, type);
    return key === 'AND' ? parts.every(test) : parts.some(test);
  }
  const field = fields[key];
  const parsed = operatorOf(key);
  if (parsed) {
    return matchesOperator(subject, parsed.base, parsed.operator, value, scalarOf(field));
  }
  const fieldType = field ? getNamedType(field.type) : undefined;
  if (fieldType && isInputObjectType(fieldType) && isWhere(value)) {
    if (fieldType.getFields()['MATCH']) {
      return matchesReference(subject.nested(key), value, fieldType);
    }
    // An asset or an object field (an image, a location): any of what it holds must match.
    return subject.nested(key).some((inner) => matchesWhere(inner, value, fieldType));
  }
  return same(subject.value(key), value, scalarOf(field));
}

/**
 * Whether a subject matches a filter of the given input type. Each key is read by the input's
 * own key table: plain keys compare, keys with an operator suffix ("_ne", "_in", "_nin",
 * "_exists", "_lt" to "_gte", "_regex", "_count") apply it to their field, nested inputs filter
 * what the field holds, "AND" and "OR" combine filters. Several keys must all hold.
 */
export function matchesWhere(
  subject: WhereSubject,
  where: Where,
  type: GraphQLInputObjectType,
): boolean {
  return Object.entries(where).every(
    ([key, value]) =>
      value === null || value === undefined || matchesKey(subject, key, value, type),
  );
}
