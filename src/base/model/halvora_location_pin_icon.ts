import { isJsonMap } from '@/base/util/json_map';

import { record, withDefault } from '@/graphql_runtime/record';

/** The SVG source texts of the app bar's pin for a light and a dark theme. */
export class HalvoraLocationPinIcon extends record('HalvoraLocationPinIcon', {
  light: withDefault(''),
  dark: withDefault(''),
}) {
  static fromJson(json: unknown): HalvoraLocationPinIcon {
    if (!isJsonMap(json)) return new HalvoraLocationPinIcon();
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    return new HalvoraLocationPinIcon({ light: text(json.light), dark: text(json.dark) });
  }

  toJson(): Record<string, string> {
    return { light: this.light, dark: this.dark };
  }
}
