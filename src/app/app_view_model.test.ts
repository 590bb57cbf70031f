import { afterEach, describe, expect, it } from 'vitest';

import { TestKeyValueStoreAdapter } from '@/base/platform/key_value/test_key_value_store_adapter';
import { LocalPushMessagingAdapter } from '@/base/platform/push_messaging/local_push_messaging_adapter';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import type { Disposable } from '@/base/util/disposable';
import { AppViewModel } from './app_view_model';

describe('AppViewModel', () => {
  const owned: Disposable[] = [];
  afterEach(() => {
    for (const d of owned.splice(0)) d.dispose();
  });

  async function open(localeName: string, stored: Record<string, string> = {}) {
    const preferences = new PreferenceProvider(
      new TestKeyValueStoreAdapter(stored),
      { localeName },
      new LocalPushMessagingAdapter(),
    );
    await preferences.init();
    const vm = new AppViewModel(preferences);
    owned.push(vm, preferences);
    return { vm, preferences };
  }

  it('before a language is stored, gives the device language, even one the app lacks', async () => {
    expect((await open('de-DE')).vm.language).toBe('de');
    expect((await open('de-DE', { language: 'th' })).vm.language).toBe('th');
  });

  it('tells the root to rebuild when the language changes', async () => {
    const { vm, preferences } = await open('en-US');
    const seen: string[] = [];
    owned.push(vm.addListener(() => seen.push(vm.language)));
    preferences.updateLanguage('th');
    await Promise.resolve();
    expect(seen).toEqual(['th']);
  });
});
