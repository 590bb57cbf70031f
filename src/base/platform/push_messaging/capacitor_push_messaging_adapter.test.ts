/*
 * Pins down how one tray notification becomes either a single delivered message or nothing. Each
 * table row builds a notification over the defaults of `shown`, and the one test body compares the
 * whole list that `deliveredMessageOf` returns, so key, message id and filtered data are checked
 * together.
 */
import type { PushNotificationSchema } from '@capacitor/push-notifications';
import { describe, expect, it } from 'vitest';

import { deliveredMessageOf } from './capacitor_push_messaging_adapter';

// What the tray answers: Android's number arrives as a number, and the push service draws every
// message with the number 0 and a tag of its own.
const shown = (fields: Record<string, unknown>) =>
  ({ id: 0, data: {}, ...fields }) as unknown as PushNotificationSchema;

describe('a notification in the tray', () => {
  // The extra `'android.flags': 4` is missing from the first row's expected data because only
  // string values are copied. The key is a JSON array of tag, number as text and message id, hence
  // `"0"` for id 0.
  it.each([
    {
      case: 'drawn by the push service, with its message id among the extras',
      n: shown({
        tag: 'FCM-Notification:81',
        title: 'Sale',
        body: 'Today',
        data: { 'google.message_id': '0:17', $deeplink_path: '/coupon', 'android.flags': 4 },
      }),
      want: {
        key: '["FCM-Notification:81","0","0:17"]',
        message: {
          messageId: '0:17',
          notification: { title: 'Sale', body: 'Today' },
          data: { 'google.message_id': '0:17', $deeplink_path: '/coupon' },
        },
      },
    },
    {
      case: 'without a message id: the tag stands for it',
      n: shown({ tag: 'FCM-Notification:82', title: 'Hi' }),
      want: {
        key: '["FCM-Notification:82","0","FCM-Notification:82"]',
        message: {
          messageId: 'FCM-Notification:82',
          notification: { title: 'Hi', body: undefined },
          data: {},
        },
      },
    },
    { case: "the app's own local notification, untagged", n: shown({ id: 7, title: 'x' }) },
    { case: 'a null tag', n: shown({ id: 7, tag: null, title: 'x' }) },
    { case: "a group's summary", n: shown({ tag: 'g', groupSummary: true, title: 'x' }) },
  ])('$case', ({ n, want }) => {
    // A row without `want` expects an empty list, meaning the notification is skipped. `toEqual`
    // ignores undefined properties, so `body: undefined` also matches an absent body.
    expect(deliveredMessageOf(n)).toEqual(want === undefined ? [] : [want]);
  });
});
