/** How `valueText` writes what has no plain text of its own. */
export interface ValueTextRules {
  /** A list as its items in brackets (`[a, b]`), or as its JSON. */
  readonly lists: 'items' | 'json';
  /**
   * An object without a `toString` of its own as its JSON, or as `Instance` (a function as
   * `Closure`); with JSON, a function or symbol is written as its kind.
   */
  readonly objects: 'json' | 'instance';
}

/**
 * The text of one value inside a record's or a log line's text form: texts as they are, absent as
 * `null`, a record (anything with a `toString` of its own) as its text form.
 */
export function valueText(value: unknown, rules: ValueTextRules): string {
  if (value === undefined || value === null) return 'null';
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'function':
      return rules.objects === 'instance' ? 'Closure' : 'function';
    case 'object':
      return objectText(value, rules);
    default:
      return rules.objects === 'instance' ? 'Instance' : typeof value;
  }
}

function objectText(value: object, rules: ValueTextRules): string {
  if (Array.isArray(value)) {
    return rules.lists === 'json'
      ? JSON.stringify(value)
      : `[${value.map((item: unknown) => valueText(item, rules)).join(', ')}]`;
  }
  const print: unknown = Reflect.get(value, 'toString');
  if (typeof print === 'function' && print !== Object.prototype.toString) {
    return String(Reflect.apply(print, value, []));
  }
  return rules.objects === 'instance' ? 'Instance' : JSON.stringify(value);
}
