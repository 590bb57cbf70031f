/*
 * Drives AppViewModel with a real PreferenceProvider over in-memory storage and a catalogue source
 * whose fetches stay pending until a test settles them. Each case opens a fresh set, changes a
 * preference, yields one microtask so the notification reaches the view model, and then settles or
 * fails the held fetch. The order matters: what is shown is checked before and after settling,
 * which separates the language asked for from the one on screen. Notifications are recorded as the
 * language shown at that moment, so the list proves both how often and with what the root would
 * rebuild.
 */
import { afterEach, describe, expect, it } from 'vitest';

import type { Locale } from '@/base/l10n/locale';
import { TestKeyValueStoreAdapter } from '@/base/platform/key_value/test_key_value_store_adapter';
import { LocalPushMessagingAdapter } from '@/base/platform/push_messaging/local_push_messaging_adapter';
import { PreferenceProvider } from '@/base/provider/preference_provider';
import type { Disposable } from '@/base/util/disposable';

import { AppViewModel, type CatalogueFetcher } from './app_view_model';

/** A catalogue source whose fetches wait until the test lets them settle. */
class HeldCatalogues implements CatalogueFetcher {
  /**
   * Holds successful languages only, so a failed one still counts as not fetched and can be
   * requested again.
   */
  readonly fetched = new Set<string>();
  /**
   * Keeps order and repeats, which lets a test tell a retry from a reuse.
   */
  readonly requests: string[] = [];
  /**
   * Keyed by language: a second fetch of the same language before the first settles would replace
   * its entry and leave the first promise pending.
   */
  private readonly waiting = new Map<string, { settle: (ok: boolean) => void }>();

  fetch(locale: Locale): Promise<void> {
    const language = locale.languageCode;
    this.requests.push(language);
    return new Promise((resolve, reject) => {
      this.waiting.set(language, {
        settle: (ok) => {
          // Recorded before the promise resolves, so isFetched already answers true when the view
          // model's continuation runs.
          if (ok) this.fetched.add(language);
          if (ok) resolve();
          else reject(new Error(`chunk for ${language} failed`));
        },
      });
    });
  }

  isFetched(locale: Locale): boolean {
    return this.fetched.has(locale.languageCode);
  }

  /**
   * Settling a language with no held fetch does nothing, and removing the entry makes each fetch
   * settle at most once.
   */
  async settle(language: string, ok = true): Promise<void> {
    this.waiting.get(language)?.settle(ok);
    this.waiting.delete(language);
    // The view model's continuation runs a microtask after the fetch settles.
    for (let i = 0; i < 3; i++) await Promise.resolve();
  }
}

describe('AppViewModel', () => {
  const owned: Disposable[] = [];
  afterEach(() => {
    // splice(0) empties the list as it hands over the items, so the next test starts with nothing
    // owned.
    for (const d of owned.splice(0)) d.dispose();
  });

  async function open(localeName: string, stored: Record<string, string> = {}) {
    const preferences = new PreferenceProvider(
      new TestKeyValueStoreAdapter(stored),
      { localeName },
      new LocalPushMessagingAdapter(),
    );
    // The view model reads the language in its constructor, so the stored value must be loaded
    // first.
    await preferences.init();
    const catalogues = new HeldCatalogues();
    const vm = new AppViewModel(preferences, catalogues);
    owned.push(vm, preferences);
    const seen: string[] = [];
    owned.push(vm.addListener(() => seen.push(vm.language)));
    return { vm, preferences, catalogues, seen };
  }

  it('before a language is stored, gives the device language, even one the app lacks', async () => {
    expect((await open('de-DE')).vm.language).toBe('de');
    expect((await open('de-DE', { language: 'th' })).vm.language).toBe('th');
  });

  it('at start fetches the texts of the current language only, and is ready once they are here', async () => {
    const { vm, catalogues } = await open('de-DE', { language: 'th' });
    let ready = false;
    void vm.ready.then(() => (ready = true));
    expect(catalogues.requests).toEqual(['th']);
    await catalogues.settle('th');
    expect(ready).toBe(true);
    expect(catalogues.requests).toEqual(['th']);
  });

  it('a language the app lacks fetches English at start', async () => {
    const { catalogues } = await open('de-DE');
    expect(catalogues.requests).toEqual(['en']);
  });

  it('switches once the other language has arrived, and at once to a language already here', async () => {
    const { vm, preferences, catalogues, seen } = await open('en-US');
    await catalogues.settle('en');
    void preferences.updateLanguage('th');
    await Promise.resolve();
    expect(catalogues.requests).toEqual(['en', 'th']);
    // The wanted language is already "th" here, but the shown one stays "en" and no listener has
    // run.
    expect([vm.language, seen]).toEqual(['en', []]);
    await catalogues.settle('th');
    expect([vm.language, seen]).toEqual(['th', ['th']]);

    void preferences.updateLanguage('en');
    await Promise.resolve();
    // "en" was settled earlier, so the view model shows it inside the notification itself, without
    // a third request.
    expect([vm.language, seen]).toEqual(['en', ['th', 'en']]);
    expect(catalogues.requests).toEqual(['en', 'th']);
  });

  it('keeps the shown language when the other fails to arrive, and tries again on the next switch', async () => {
    const { vm, preferences, catalogues, seen } = await open('en-US');
    await catalogues.settle('en');
    void preferences.updateLanguage('th');
    await Promise.resolve();
    // The failure sets the wanted language back to the shown "en". Without that, the later request
    // for "th" would look unchanged and never fetch.
    await catalogues.settle('th', false);
    expect([vm.language, seen]).toEqual(['en', []]);

    void preferences.updateLanguage('en');
    await Promise.resolve();
    void preferences.updateLanguage('th');
    await Promise.resolve();
    await catalogues.settle('th');
    expect(vm.language).toBe('th');
    expect(catalogues.requests).toEqual(['en', 'th', 'th']);
  });

  it('shows the last language asked for when a switch back comes before the fetch settles', async () => {
    const { vm, preferences, catalogues } = await open('en-US');
    await catalogues.settle('en');
    void preferences.updateLanguage('th');
    await Promise.resolve();
    void preferences.updateLanguage('en');
    await Promise.resolve();
    // By now "en" is wanted again, so the late arrival of "th" is kept as fetched but not shown.
    await catalogues.settle('th');
    expect(vm.language).toBe('en');
  });

  it('rebuilds the root on other preference changes without fetching', async () => {
    const { preferences, catalogues, seen } = await open('en-US');
    await catalogues.settle('en');
    void preferences.markOnBoardingLocation();
    await Promise.resolve();
    // The language equals the wanted one, so the view model only passes the notification on.
    expect(seen).toEqual(['en']);
    expect(catalogues.requests).toEqual(['en']);
  });
});
