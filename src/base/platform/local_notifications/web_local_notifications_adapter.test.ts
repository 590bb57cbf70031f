// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';

import {
  LAUNCH_PAYLOAD_PARAMETER,
  WebLocalNotificationsAdapter,
} from './web_local_notifications_adapter';

describe('WebLocalNotificationsAdapter', () => {
  it('reports the payload the app was opened with, once, and drops it from the address', async () => {
    const payload = JSON.stringify({ $deeplink_path: 'halvora://invite-friends' });
    history.replaceState(
      null,
      '',
      `/?tab=1&${LAUNCH_PAYLOAD_PARAMETER}=${encodeURIComponent(payload)}`,
    );
    const launched = new WebLocalNotificationsAdapter();
    expect(await launched.getLaunchDetails()).toEqual({ launchedByNotification: true, payload });
    expect(location.search).toBe('?tab=1');
    expect(await new WebLocalNotificationsAdapter().getLaunchDetails()).toEqual({
      launchedByNotification: false,
      payload: undefined,
    });
  });

  it('keeps every notification it shows, without permission to draw them', async () => {
    const adapter = new WebLocalNotificationsAdapter();
    const taps: Array<string | undefined> = [];
    await adapter.initialize({ androidSmallIcon: '@mipmap/ic_launcher' }, (p) => taps.push(p));
    await adapter.show({
      id: 4,
      title: 'T',
      body: undefined,
      details: {
        channelId: 'default',
        channelName: 'default',
        importance: 'default',
        priority: 'default',
      },
      payload: '{}',
    });
    expect(adapter.shown.map((n) => n.id)).toEqual([4]);
    expect(adapter.tap(4)).toBe(true);
    expect(adapter.tap(5)).toBe(false);
    expect(taps).toEqual(['{}']);
  });
});
