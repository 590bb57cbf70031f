import { describe, expect, it } from 'vitest';

import { LocalMessagingServiceAdapter } from '@/base/platform/messaging_service/local_messaging_service_adapter';

import { disposeAfterEach } from '@/test/owned';

import { OneSignalProvider } from './one_signal_provider';

describe('OneSignalProvider', () => {
  const own = disposeAfterEach();

  it.each([
    ['no URL', undefined, []],
    ['a blank URL', '  ', []],
    ['a link', 'halvora://coupon-wallet', ['halvora://coupon-wallet']],
    ['a link with a query', 'halvora://campaign?slug=a', ['halvora://campaign?slug=a']],
  ])('an in-app click with %s', (_, url, expected) => {
    const messaging = new LocalMessagingServiceAdapter();
    const opened: string[] = [];
    const listener = own(new OneSignalProvider(messaging)).initInAppClickListener((address) =>
      opened.push(address.toString()),
    );
    messaging.fireInAppClick({ messageId: 'iam-1', url });
    expect(opened).toEqual(expected);
    listener.dispose();
    messaging.fireInAppClick({ messageId: 'iam-2', url: 'halvora://x' });
    expect(opened).toEqual(expected);
  });

  it('passes the location availability to the service', async () => {
    const messaging = new LocalMessagingServiceAdapter();
    await own(new OneSignalProvider(messaging)).markLocationAvailability(true);
    expect(messaging.locationShared).toBe(true);
  });

  // The leak check after every test sees any listener of init left behind.
  it('releases the listeners of init when it is disposed', () => {
    const provider = new OneSignalProvider(new LocalMessagingServiceAdapter());
    provider.init();
    provider.dispose();
  });
});
