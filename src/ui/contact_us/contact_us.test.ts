import { describe, expect, it } from 'vitest';

import { TestInAppBrowserAdapter } from '@/base/platform/in_app_browser/test_in_app_browser_adapter';
import { TestKeyValueStoreAdapter } from '@/base/platform/key_value/test_key_value_store_adapter';
import { RemoteConfig } from '@/base/platform/remote_config/remote_config';
import { RemoteConfigProvider } from '@/base/provider/remote_config_provider';

import { chatAddressOf, telephoneAddressOf } from './contact_links';
import { ContactUsViewModel } from './contact_us_view_model';

async function remoteConfig(value: string | undefined): Promise<RemoteConfigProvider> {
  const values: Record<string, string> =
    value === undefined ? {} : { contact_us_configuration: value };
  const config = new RemoteConfig({ fetch: async () => values }, new TestKeyValueStoreAdapter());
  await config.setDefaults(RemoteConfigProvider.defaults);
  await config.fetchAndActivate();
  return new RemoteConfigProvider(config);
}

describe('the contact links', () => {
  it.each([
    ['020000000', 'tel:020000000'],
    ['+66 2-000-0000', 'tel:+662-000-0000'],
    ['Call โทร 02 000 0000', 'tel:020000000'],
    ['๐๒๐๐๐', undefined],
    ['', undefined],
    ['+-', undefined],
    ['02;000?x=1#0', 'tel:0200010'],
  ])('the contact %j dials %j', (contact, address) => {
    expect(telephoneAddressOf(contact)).toBe(address);
  });

  it.each([
    ['https://line.me/R/ti/p/@norvane', 'https://line.me/R/ti/p/@norvane'],
    ['line://ti/p/@norvane', 'line://ti/p/@norvane'],
    ['http://line.me/R/ti/p/@norvane', undefined],
    ['javascript:alert(1)', undefined],
    ['intent://scan#Intent;end', undefined],
    ['', undefined],
    ['not an address', undefined],
  ])('the chat address %j opens %j', (text, address) => {
    expect(chatAddressOf(text)).toBe(address);
  });
});

describe('ContactUsViewModel', () => {
  it.each([
    ['unset', undefined],
    ['a list', '[1, 2]'],
    ['not JSON', '{'],
    ['a field of the wrong type', '{"title": "Norvane"}'],
  ])('a value that is %s gives the empty configuration', async (_label, value) => {
    const vm = new ContactUsViewModel(
      await remoteConfig(value),
      new TestInAppBrowserAdapter(false),
    );
    void vm.start();
    expect(vm.state).toEqual({
      kind: 'loaded',
      contactUsConfiguration: { title: [], address: [], contact: [], email: [], lineURL: '' },
    });
    vm.dispose();
  });

  it('reads the lists and hands only safe addresses to the outside opener', async () => {
    const browser = new TestInAppBrowserAdapter(false);
    const vm = new ContactUsViewModel(
      await remoteConfig(
        JSON.stringify({
          title: [
            { locale: 'th', value: 'ศูนย์บริการ' },
            { locale: 'th', value: 'second' },
          ],
          contact: [{ locale: 'en' }],
          line_url: 'https://line.me/R/ti/p/@norvane',
        }),
      ),
      browser,
    );
    void vm.start();
    expect(vm.state).toMatchObject({
      contactUsConfiguration: {
        title: [
          { locale: 'th', value: 'ศูนย์บริการ' },
          { locale: 'th', value: 'second' },
        ],
        contact: [{ locale: 'en', value: '' }],
      },
    });
    await vm.onPhoneClicked('');
    await vm.onPhoneClicked('02 000 0000');
    await vm.onLineUrlClicked('file:///etc/passwd');
    await vm.onLineUrlClicked('https://line.me/R/ti/p/@norvane');
    expect(browser.openedOutside).toEqual(['tel:020000000', 'https://line.me/R/ti/p/@norvane']);
    vm.dispose();
  });
});
