import { equals } from '@/base/util/equals';

const KEY = '$deeplink_path';

/** The deep link a push message carries in its data map. */
export class NotificationDeeplink {
  constructor(readonly deeplink: string) {}

  /** A missing or null link reads as the empty text; a link of another type is a type error. */
  static fromJson(json: Readonly<Record<string, unknown>>): NotificationDeeplink {
    const value = json[KEY];
    if (value === undefined || value === null) return new NotificationDeeplink('');
    if (typeof value !== 'string') throw new TypeError(`${KEY} is not a text`);
    return new NotificationDeeplink(value);
  }

  toJson(): Record<string, string> {
    return { [KEY]: this.deeplink };
  }

  equals(other: unknown): boolean {
    return other instanceof NotificationDeeplink && equals(this.deeplink, other.deeplink);
  }

  toString(): string {
    return `NotificationDeeplink(deeplink: ${this.deeplink})`;
  }
}
