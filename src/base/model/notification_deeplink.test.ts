import { describe, expect, it } from 'vitest';

import { NotificationDeeplink } from './notification_deeplink';

describe('NotificationDeeplink', () => {
  it.each([
    ['a link', { $deeplink_path: 'halvora://coupon-wallet' }, 'halvora://coupon-wallet'],
    ['no key', { other: 'x' }, ''],
    ['null', { $deeplink_path: null }, ''],
  ])('reads %s', (_, json, deeplink) => {
    expect(NotificationDeeplink.fromJson(json).deeplink).toBe(deeplink);
  });

  it('raises a type error for a link that is not a text', () => {
    expect(() => NotificationDeeplink.fromJson({ $deeplink_path: 3 })).toThrow(TypeError);
  });

  it('writes the one-entry object it reads back, and compares by value', () => {
    const link = new NotificationDeeplink('/x?a=1');
    expect(link.toJson()).toEqual({ $deeplink_path: '/x?a=1' });
    expect(NotificationDeeplink.fromJson(link.toJson()).equals(link)).toBe(true);
    expect(link.equals(new NotificationDeeplink('/y'))).toBe(false);
    expect(String(link)).toBe('NotificationDeeplink(deeplink: /x?a=1)');
  });
});
