/*
 * Checks values of unknown type at run time, so that code reading a dialog's loosely typed data
 * can narrow them before use.
 */
import type { SvgAsset } from '@/base/extension/svg_picture_extension';
import type { IconData } from '@/base/model/icon_data';

/** An entry of a string-keyed data map, given as a plain object or a `Map`. */
export function dataEntry(data: unknown, key: string): unknown {
  if (data instanceof Map) return data.get(key);
  // Own keys only: a key such as `toString` gives undefined instead of the inherited method.
  if (typeof data === 'object' && data !== null && Object.hasOwn(data, key)) {
    return (data as Record<string, unknown>)[key];
  }
  return undefined;
}

export function isSvgAsset(value: unknown): value is SvgAsset {
  return (
    typeof value === 'object' && value !== null && 'path' in value && typeof value.path === 'string'
  );
}

export function isIconData(value: unknown): value is IconData {
  if (typeof value !== 'object' || value === null || !('kind' in value)) return false;
  switch (value.kind) {
    case 'glyph':
      // `fontFamily` only has to be present; its value is not checked.
      return 'codePoint' in value && typeof value.codePoint === 'number' && 'fontFamily' in value;
    case 'path':
      return 'd' in value && typeof value.d === 'string';
    default:
      return false;
  }
}

export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';

/**
 * Typed as plain strings so that `includes` accepts any string; it must list the same values as
 * `TextAlign`.
 */
const textAligns: ReadonlyArray<string> = ['left', 'right', 'center', 'justify', 'start', 'end'];

export function isTextAlign(value: unknown): value is TextAlign {
  return typeof value === 'string' && textAligns.includes(value);
}
