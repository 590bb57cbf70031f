import { registerWireDecoder } from '@/base/security/security_inventory';

import { record, required } from '@/graphql_runtime/record';

const KEY = '$deeplink_path';

/** The deep link a push message carries in its data map. */
export class NotificationDeeplink extends record('NotificationDeeplink', {
  deeplink: required<string>(),
}) {
  constructor(deeplink: string) {
    super({ deeplink });
  }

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
}

registerWireDecoder({
  name: 'push message link',
  input: 'jsonObject',
  decode: (data: Readonly<Record<string, unknown>>) => NotificationDeeplink.fromJson(data),
  // A link that is not a text is refused by name; the caller logs it and opens nothing.
  declaredError: (error) => error instanceof TypeError && error.message.endsWith('is not a text'),
});
