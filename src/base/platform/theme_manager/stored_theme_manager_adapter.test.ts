/*
 * Checks that a chosen theme id is readable at once, notifies on a change and survives a restart.
 * Each test initializes an adapter over a test store before choosing; the first then hands the
 * same store to a second adapter, which plays the next run.
 */
import { describe, expect, it } from 'vitest';

import { TestKeyValueStoreAdapter } from '@/base/platform/key_value/test_key_value_store_adapter';

import { StoredThemeManagerAdapter } from './stored_theme_manager_adapter';

describe('StoredThemeManagerAdapter', () => {
  it('has no choice on a first run, and keeps a choice for the next run', async () => {
    const store = new TestKeyValueStoreAdapter();
    const first = new StoredThemeManagerAdapter(store);
    await first.initialize();
    expect(first.selectedThemeId).toBeUndefined();

    let notified = 0;
    const listener = first.addListener(() => notified++);
    await first.selectTheme('theme_jasmine');
    // Choosing the current id again must not notify, so two calls leave the count at 1.
    await first.selectTheme('theme_jasmine');
    listener.dispose();
    expect(first.selectedThemeId).toBe('theme_jasmine');
    expect(notified).toBe(1);

    const next = new StoredThemeManagerAdapter(store);
    await next.initialize();
    expect(next.selectedThemeId).toBe('theme_jasmine');
  });

  it('shows the choice at once, before the store has saved it', async () => {
    const manager = new StoredThemeManagerAdapter(new TestKeyValueStoreAdapter());
    await manager.initialize();
    // Left unawaited so that the next check sees the state set before the method's first await.
    const saved = manager.selectTheme('theme_midnight');
    expect(manager.selectedThemeId).toBe('theme_midnight');
    await saved;
  });
});
