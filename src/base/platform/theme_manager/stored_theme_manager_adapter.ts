/*
 * Holds the chosen theme id in memory and mirrors it to a key-value store. Initializing fills the
 * fields from the store; after that, reads are synchronous and come from memory, while each setter
 * updates its field before writing.
 */
import type { KeyValueStoreAdapter } from '@/base/platform/key_value/key_value_store_adapter';
import { ChangeNotifier } from '@/base/util/change_notifier';

import type { ThemeManagerAdapter } from './theme_manager_adapter';

const SELECTED_THEME_KEY = 'selected_theme_id';
// The first frame's picking script in index.html reads it under the store's prefix.
const DRAWN_DARK_KEY = 'selected_theme_dark';

/** The chosen theme's id in a key-value store of its own. */
export class StoredThemeManagerAdapter extends ChangeNotifier implements ThemeManagerAdapter {
  private current: string | undefined;
  private drawnDark: string | null = null;

  constructor(private readonly store: KeyValueStoreAdapter) {
    super();
  }

  get selectedThemeId(): string | undefined {
    return this.current;
  }

  async initialize(): Promise<void> {
    const [saved, drawnDark] = await Promise.all([
      this.store.get(SELECTED_THEME_KEY),
      this.store.get(DRAWN_DARK_KEY),
    ]);
    // Both null and an empty string count as no choice, so callers test for undefined alone.
    this.current = saved === null || saved === '' ? undefined : saved;
    this.drawnDark = drawnDark;
  }

  async selectTheme(id: string): Promise<void> {
    if (id !== this.current) {
      this.current = id;
      this.notifyListeners();
    }
    // Runs even when the id is unchanged, so choosing the same theme again writes it again without
    // a second notification.
    await this.store.set(SELECTED_THEME_KEY, id);
  }

  async keepDrawnBrightness(dark: boolean): Promise<void> {
    const value = String(dark);
    // The stored form is the text "true" or "false", so the comparison is between strings; null,
    // when nothing was stored, matches neither and lets the first write through.
    if (value === this.drawnDark) return;
    this.drawnDark = value;
    await this.store.set(DRAWN_DARK_KEY, value);
  }
}
