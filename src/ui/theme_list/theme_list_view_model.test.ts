import { describe, expect, it } from 'vitest';

import { HalvoraTheme } from '@/base/model/theme/halvora_theme';
import { TestKeyValueStoreAdapter } from '@/base/platform/key_value/test_key_value_store_adapter';
import { StoredThemeManagerAdapter } from '@/base/platform/theme_manager/stored_theme_manager_adapter';
import { ThemeProvider } from '@/base/provider/theme_provider';

import { RecordingLogger } from '@/test/analytics_harness';
import { cmsTheme } from '@/test/cms_theme_fixture';
import { disposeAfterEach } from '@/test/owned';

import { ThemeListViewModel } from './theme_list_view_model';

/**
 * Builds a provider whose CMS answer holds one theme per uid, in the given order. The manager is
 * initialised first and the provider is awaited before it is returned, because the view model
 * reads the themes in its constructor.
 */
async function themesFrom(uids: ReadonlyArray<string>): Promise<ThemeProvider> {
  const manager = new StoredThemeManagerAdapter(new TestKeyValueStoreAdapter());
  await manager.initialize();
  const themes = uids.map((uid) =>
    HalvoraTheme.fromCMSTheme(cmsTheme({ uid, title: uid.toUpperCase() })),
  );
  const provider = new ThemeProvider(
    () =>
      Promise.resolve({
        // fromCMSTheme may give no theme, and flatMap over an empty array drops such an entry.
        execute: () => Promise.resolve({ themes: themes.flatMap((t) => t ?? []) }),
      }),
    manager,
  );
  await provider.init();
  return provider;
}

describe('ThemeListViewModel', () => {
  const own = disposeAfterEach();

  it.each<[string, ReadonlyArray<string>, ReadonlyArray<string>]>([
    ['no CMS theme: the built-in light and dark ones', [], ['nvn_light', 'nvn_dark']],
    ['one CMS theme, then both built-in ones', ['a'], ['a', 'nvn_light', 'nvn_dark']],
    [
      'two CMS themes in CMS order, then the built-in ones',
      ['a', 'b'],
      ['a', 'b', 'nvn_light', 'nvn_dark'],
    ],
  ])('%s', async (_, uids, offered) => {
    const vm = own(new ThemeListViewModel(await themesFrom(uids), new RecordingLogger()));
    expect(vm.state.themes.map((theme) => theme.id)).toEqual(offered);
  });

  it('marks the first theme until a choice, and a choice switches the app at once', async () => {
    const themes = await themesFrom(['a', 'b']);
    const vm = own(new ThemeListViewModel(themes, new RecordingLogger()));
    // Without loadInit nothing listens to the manager, and selectedId would stay at 'a' after the
    // choice below.
    own(vm.loadInit());
    expect(vm.state.selectedId).toBe('a');

    await vm.onThemeSelected(1);
    expect(themes.selectedTheme.id).toBe('b');
    expect(vm.state.selectedId).toBe('b');

    // A second screen sees the same choice.
    const reopened = own(new ThemeListViewModel(themes, new RecordingLogger()));
    // No loadInit here: the choice is already in the state that the constructor takes from the
    // provider.
    expect(reopened.state.selectedId).toBe('b');
  });

  it('ignores a position outside the list', async () => {
    const themes = await themesFrom(['a', 'b']);
    const vm = own(new ThemeListViewModel(themes, new RecordingLogger()));
    // The list has four entries, 'a', 'b' and the two built-in themes, at positions 0 to 3.
    // Position 5 finds undefined, so the model returns before it reaches the manager.
    await vm.onThemeSelected(5);
    expect(themes.selectedTheme.id).toBe('a');
  });
});
