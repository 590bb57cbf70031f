import { describe, expect, it } from 'vitest';

import { LocalMessagingServiceAdapter } from '@/base/platform/messaging_service/local_messaging_service_adapter';
import { OneSignalProvider } from './one_signal_provider';

describe('OneSignalProvider', () => {
  it.each([
    ['no URL', undefined, []],
    ['a blank URL', '  ', []],
    ['a link', 'halvora://coupon-wallet', ['halvora://coupon-wallet']],
    ['a link with a query', 'halvora://campaign?slug=a', ['halvora://campaign?slug=a']],
  ])('an in-app click with %s', (_, url, expected) => {
    const messaging = new LocalMessagingServiceAdapter();
    const opened: string[] = [];
    const listener = new OneSignalProvider(messaging).initInAppClickListener((address) =>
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
    await new OneSignalProvider(messaging).markLocationAvailability(true);
    expect(messaging.locationShared).toBe(true);
  });
});
