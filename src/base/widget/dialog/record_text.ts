import { isIconData } from './dialog_data';
import { iconDataText } from './icon_data';

function valueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'function') return 'Closure';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (typeof value === 'object') {
    if (isIconData(value)) return iconDataText(value);
    // Records print themselves; anything else is shown by its kind.
    const print: unknown = Reflect.get(value, 'toString');
    return typeof print === 'function' && print !== Object.prototype.toString
      ? String(Reflect.apply(print, value, []))
      : 'Instance';
  }
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    default:
      return 'Instance';
  }
}

/** "Name(field: value, other: value)", the fields in the order given. */
export function recordText(
  name: string,
  fields: ReadonlyArray<readonly [string, unknown]>,
): string {
  return `${name}(${fields.map(([key, value]) => `${key}: ${valueText(value)}`).join(', ')})`;
}
