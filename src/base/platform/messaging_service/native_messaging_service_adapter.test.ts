import type { OneSignalPlugin } from 'onesignal-cordova-plugin';
import { describe, expect, it } from 'vitest';

import { MessagingServiceError } from './messaging_service_adapter';
import { NativeMessagingServiceAdapter } from './native_messaging_service_adapter';

type Listener = (event: unknown) => void;

/** The SDK as the host's Cordova plugin puts it in the page: it records each call it is handed. */
function fakeSdk() {
  const calls: unknown[][] = [];
  const listeners = new Map<string, Set<Listener>>();
  const on = (scope: string) => ({
    addEventListener: (event: string, l: Listener) => {
      const set = listeners.get(`${scope}.${event}`) ?? new Set<Listener>();
      listeners.set(`${scope}.${event}`, set);
      set.add(l);
    },
    removeEventListener: (event: string, l: Listener) =>
      listeners.get(`${scope}.${event}`)?.delete(l),
  });
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args]);
  const sdk = {
    initialize: record('initialize'),
    login: record('login'),
    logout: record('logout'),
    Debug: { setLogLevel: record('setLogLevel') },
    User: {
      setLanguage: record('setLanguage'),
      addEmail: record('addEmail'),
      addSms: record('addSms'),
      addTag: record('addTag'),
    },
    InAppMessages: {
      ...on('inApp'),
      addTriggers: (triggers: Record<string, string>) => {
        calls.push(['addTriggers', { ...triggers }]);
        triggers['rewritten'] = 'by the SDK';
      },
    },
    Location: { setShared: record('setShared') },
    Notifications: {
      ...on('notifications'),
      requestPermission: (fallback: boolean) => Promise.resolve(fallback),
    },
  };
  const fire = (key: string, event: unknown) => {
    for (const l of listeners.get(key) ?? []) l(event);
  };
  return { sdk: sdk as unknown as OneSignalPlugin, calls, listeners, fire };
}

describe('NativeMessagingServiceAdapter', () => {
  it('hands each call to the SDK by its own method', async () => {
    const { sdk, calls } = fakeSdk();
    const adapter = new NativeMessagingServiceAdapter(() => sdk);
    const triggers = { screen: 'home' };
    await adapter.setLogLevel('debug');
    await adapter.setLogLevel('none');
    await adapter.initialize('app-1');
    await adapter.login('cust-1');
    await adapter.setLanguage('th');
    await adapter.addEmail('a@b.example');
    await adapter.addSms('+66812345678');
    await adapter.addTag('tier', 'gold');
    await adapter.addTriggers(triggers);
    await adapter.setLocationShared(true);
    await adapter.logout();
    expect(await adapter.requestPermission(true)).toBe(true);
    expect(calls).toEqual([
      ['setLogLevel', 5],
      ['setLogLevel', 0],
      ['initialize', 'app-1'],
      ['login', 'cust-1'],
      ['setLanguage', 'th'],
      ['addEmail', 'a@b.example'],
      ['addSms', '+66812345678'],
      ['addTag', 'tier', 'gold'],
      ['addTriggers', { screen: 'home' }],
      ['setShared', true],
      ['logout'],
    ]);
    expect(triggers).toEqual({ screen: 'home' });
  });

  it('hears the SDK’s events by id until its listeners are disposed', () => {
    const { sdk, fire, listeners } = fakeSdk();
    const adapter = new NativeMessagingServiceAdapter(() => sdk);
    const heard: unknown[] = [];
    const subscriptions = [
      adapter.addForegroundWillDisplayListener((n) => heard.push(['display', n])),
      adapter.addClickListener((n) => heard.push(['click', n])),
      adapter.addPermissionObserver((granted) => heard.push(['permission', granted])),
      adapter.addInAppClickListener((c) => heard.push(['inApp', c])),
    ];
    fire('notifications.foregroundWillDisplay', {
      getNotification: () => ({ notificationId: 'n1', body: 'private' }),
    });
    fire('notifications.click', { notification: { notificationId: 'n2' }, result: {} });
    fire('notifications.permissionChange', false);
    fire('inApp.click', {
      message: { messageId: 'm1' },
      result: { closingMessage: true, url: 'halvora://parking' },
    });
    fire('inApp.click', { message: { messageId: 'm2' }, result: { closingMessage: true } });
    expect(heard).toEqual([
      ['display', { notificationId: 'n1' }],
      ['click', { notificationId: 'n2' }],
      ['permission', false],
      ['inApp', { messageId: 'm1', url: 'halvora://parking' }],
      ['inApp', { messageId: 'm2', url: undefined }],
    ]);
    for (const s of subscriptions) s.dispose();
    expect([...listeners.values()].every((set) => set.size === 0)).toBe(true);
  });

  it('refuses calls where the host has no SDK, as the local service refuses them before its start', async () => {
    const adapter = new NativeMessagingServiceAdapter(() => undefined);
    await expect(adapter.initialize('app-1')).rejects.toBeInstanceOf(MessagingServiceError);
    await expect(adapter.requestPermission(true)).rejects.toBeInstanceOf(MessagingServiceError);
    await expect(adapter.login('cust-1')).rejects.toBeInstanceOf(MessagingServiceError);
    // Nothing can be heard, so listening is a no-op rather than a failure at start-up.
    adapter.addClickListener(() => undefined).dispose();
    const { sdk } = fakeSdk();
    await expect(new NativeMessagingServiceAdapter(() => sdk).initialize('')).rejects.toThrow(
      'needs an app id',
    );
  });
});
