/*
 * Checks how preferences load, change, notify and roll back, against a test store whose content
 * can be inspected and whose writes can be made to fail. Most cases take an initialised provider
 * from `open`, and the hook after each case disposes what `open` built. Setters change memory
 * before they first wait, so cases call them with `void` and read the value at once. Notifications
 * are queued as microtasks, so a case that counts them awaits `settle` first.
 */
import { afterEach, describe, expect, it } from 'vitest';

import type { DeviceLocaleAdapter } from '@/base/platform/device_locale/device_locale_adapter';
import { TestKeyValueStoreAdapter } from '@/base/platform/key_value/test_key_value_store_adapter';
import { LocalPushMessagingAdapter } from '@/base/platform/push_messaging/local_push_messaging_adapter';

import { settle } from '@/test/settle';

import { languageOfLocale, PreferenceProvider, PreferenceTypeError } from './preference_provider';

describe('PreferenceProvider', () => {
  const opened: PreferenceProvider[] = [];

  afterEach(() => {
    // `splice(0)` empties the list while handing over its content, so a provider is not disposed a
    // second time after the next case.
    for (const p of opened.splice(0)) p.dispose();
  });

  // Awaits `init` before returning: until then the language is an empty string and the in-memory
  // copy holds nothing. `stored` only fills the default store, so it has no effect when a store is
  // passed.
  async function open(
    stored: Readonly<Record<string, string>> = {},
    localeName = 'en-US',
    store = new TestKeyValueStoreAdapter(stored),
  ): Promise<{ provider: PreferenceProvider; store: TestKeyValueStoreAdapter }> {
    const locale: DeviceLocaleAdapter = { localeName };
    const provider = new PreferenceProvider(store, locale, new LocalPushMessagingAdapter());
    opened.push(provider);
    await provider.init();
    return { provider, store };
  }

  // The name is cut at the first "_" or "-", so "zh-Hant-TW" gives "zh". An empty name splits into
  // one empty part, which falls back to "en".
  it.each([
    ['th-TH', 'th'],
    ['th_TH', 'th'],
    ['th', 'th'],
    ['en-GB', 'en'],
    ['zh-Hant-TW', 'zh'],
    ['', 'en'],
  ])('takes the language of the device locale %j as %j', (locale, language) => {
    expect(languageOfLocale(locale)).toBe(language);
  });

  it('on a Thai device without a stored language speaks Thai and stores nothing', async () => {
    const { provider, store } = await open({}, 'th-TH');
    expect([provider.language, provider.cmsLanguageCode, provider.previousLanguage]).toEqual([
      'th',
      'th-th',
      'th',
    ]);
    // The device language is worked out again at each start, so without a stored choice the app
    // follows a later change of the device's locale.
    expect(store.values.has('language')).toBe(false);
  });

  it('keeps a device language that is neither English nor Thai, with the Thai CMS code', async () => {
    const { provider } = await open({}, 'ja-JP');
    // The CMS code is "en-us" for exactly "en" and "th-th" for everything else, which is why "ja"
    // gets the Thai one.
    expect([provider.language, provider.cmsLanguageCode]).toEqual(['ja', 'th-th']);
  });

  it('prefers the stored language to the device one', async () => {
    const { provider } = await open({ language: 'en' }, 'th-TH');
    expect([provider.language, provider.cmsLanguageCode]).toEqual(['en', 'en-us']);
  });

  it('notifies a language change after the call returns, showing the old language during the notification', async () => {
    const { provider, store } = await open({ language: 'en' });
    const seen: Array<[string, string]> = [];
    const listening = provider.addListener(() =>
      seen.push([provider.previousLanguage, provider.language]),
    );
    // Not awaited: the write reaches the store before the call returns, so the stored value is
    // already "th" below, while the listener has not run yet.
    void provider.updateLanguage('th');
    expect(seen).toEqual([]);
    expect(store.values.get('language')).toBe('th');
    await settle();
    expect(seen).toEqual([['en', 'th']]);
    // `previousLanguage` catches up with `language` only after the listeners have run, so that
    // they can compare the two.
    expect(provider.previousLanguage).toBe('th');
    listening.dispose();
  });

  it('sends no notification when the language stays the same', async () => {
    const { provider } = await open({ language: 'th' });
    let calls = 0;
    const listening = provider.addListener(() => calls++);
    void provider.updateLanguage('th');
    await settle();
    expect(calls).toBe(0);
    listening.dispose();
  });

  it('notifies the onboarding mark only the first time, and the new-reward date only when it clears a value', async () => {
    const { provider, store } = await open({ new_reward_date: '2024-05-01' });
    let calls = 0;
    const listening = provider.addListener(() => calls++);
    void provider.markOnBoardingLocation();
    // The second call writes again but finds the flag already true, so the count stays at 1.
    void provider.markOnBoardingLocation();
    await settle();
    expect([
      calls,
      provider.isOnBoardingLocationCompleted,
      store.values.get('onboarding_location'),
    ]).toEqual([1, true, 'true']);
    // The first clear turns "2024-05-01" into an empty string and raises the count from 1 to 2;
    // the second changes nothing.
    provider.clearNewRewardDate();
    provider.clearNewRewardDate();
    await settle();
    expect([calls, provider.newRewardDate]).toEqual([2, '']);
    listening.dispose();
    // The stored date is left alone, so the next start reads it again.
    const { provider: restarted } = await open(Object.fromEntries(store.values));
    expect(restarted.newRewardDate).toBe('2024-05-01');
  });

  it('reads back what it writes, without waiting for the store', async () => {
    const { provider } = await open();
    // None of these calls is awaited: each puts its value into the in-memory copy before it waits
    // for the store, and the getters read that copy.
    void provider.saveLatestVersion('2.0.0');
    void provider.saveLatestMallSlug('norvane-rama9');
    void provider.markHintMyCarComplete();
    void provider.markAutoMute(true);
    void provider.markIsProxyMan(true);
    void provider.saveIpProxyMan('10.0.0.5');
    expect([
      provider.latestVersion,
      provider.latestMallSlug,
      provider.isHintMyCarCompleted,
      provider.isAutoMute,
    ]).toEqual(['2.0.0', 'norvane-rama9', true, true]);
    expect([provider.isProxyMan, provider.ipProxyMan]).toEqual([true, '10.0.0.5']);
    void provider.markParkingReminderAnswered();
    expect(provider.isParkingReminderAnswered).toBe(true);
    // Signing out makes the parking tab new again: its tour and its reminder offer.
    void provider.markHintMyCarLogout();
    expect([provider.isHintMyCarCompleted, provider.isParkingReminderAnswered]).toEqual([
      false,
      false,
    ]);
  });

  it('gives the unset values of a fresh store', async () => {
    const { provider } = await open();
    expect([
      provider.latestVersion,
      provider.latestMallSlug,
      provider.isHintMyCarCompleted,
      provider.isAutoMute,
      provider.isOnBoardingLocationCompleted,
      provider.newRewardDate,
    ]).toEqual(['', '', false, false, false, '']);
    // The proxy address is the one text here that is null when unset; the others fall back to an
    // empty string.
    expect([provider.isProxyMan, provider.ipProxyMan]).toEqual([false, null]);
    expect([provider.pendingRegisterOrLogin, provider.authenticationMethod]).toEqual(['', 'Phone']);
  });

  it('clearAllFlags empties the store while the values in memory stay for the run', async () => {
    const { provider, store } = await open({
      language: 'th',
      latest_mall_slug: 'rama9',
      onboarding_location: 'true',
    });
    provider.pendingRegisterOrLogin = 'login';
    void provider.clearAllFlags();
    await settle();
    expect(store.values.size).toBe(0);
    // The slug is read from the in-memory copy, which is emptied along with the store. The
    // language and the onboarding flag live in values of their own and the pending sign-in in a
    // plain field, so those survive.
    expect(provider.latestMallSlug).toBe('');
    expect([
      provider.language,
      provider.isOnBoardingLocationCompleted,
      provider.pendingRegisterOrLogin,
    ]).toEqual(['th', true, 'login']);
  });

  it('a refused write tells its caller and is undone in memory, as the store kept it', async () => {
    const { provider, store } = await open({ latest_version: '2.0.0', language: 'th' });
    store.failWrites = true;
    const saved = provider.saveLatestVersion('3.0.0');
    // Shown at once, while the store works.
    expect(provider.latestVersion).toBe('3.0.0');
    expect(await saved).toBe(false);
    expect([provider.latestVersion, store.values.get('latest_version')]).toEqual([
      '2.0.0',
      '2.0.0',
    ]);

    // The language shows "en" until the store refuses it, then goes back to the earlier "th" in
    // the copy and in the value that notifies.
    expect(await provider.updateLanguage('en')).toBe(false);
    await settle();
    expect([provider.language, store.values.get('language')]).toEqual(['th', 'th']);

    expect(await provider.markOnBoardingLocation()).toBe(false);
    // This key had no earlier value, so undoing the write removes it and the flag falls back to
    // false.
    expect(provider.isOnBoardingLocationCompleted).toBe(false);

    store.failWrites = false;
    expect(await provider.saveLatestVersion('3.0.0')).toBe(true);
    expect([provider.latestVersion, store.values.get('latest_version')]).toEqual([
      '3.0.0',
      '3.0.0',
    ]);
  });

  it('reading a text stored under a flag key fails', async () => {
    const { provider } = await open({ auto_mute: 'sometimes' });
    // Starting up succeeds because `init` does not read this key; the text is parsed, and
    // rejected, only when the getter is used.
    expect(() => provider.isAutoMute).toThrow(PreferenceTypeError);
  });

  it('owns its push token subscription and stores no token', async () => {
    const store = new TestKeyValueStoreAdapter();
    const push = new LocalPushMessagingAdapter();
    // Built by hand because `open` does not hand out its push adapter. The after-each hook does
    // not know this provider, so the case disposes it itself.
    const provider = new PreferenceProvider(store, { localeName: 'en' }, push);
    await provider.init();
    provider.subscribeToPushTokenUpdate('');
    expect(() => push.refreshToken()).not.toThrow();
    expect(store.values.size).toBe(0);
    provider.dispose();
  });
});
