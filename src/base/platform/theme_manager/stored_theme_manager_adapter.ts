import type { KeyValueStoreAdapter } from '@/base/platform/key_value/key_value_store_adapter';
import { ChangeNotifier } from '@/base/util/change_notifier';

import type { ThemeManagerAdapter } from './theme_manager_adapter';

const SELECTED_THEME_KEY = 'selected_theme_id';

/** The chosen theme's id in a key-value store of its own. */
export class StoredThemeManagerAdapter extends ChangeNotifier implements ThemeManagerAdapter {
  private current: string | undefined;

  constructor(private readonly store: KeyValueStoreAdapter) {
    super();
  }

  get selectedThemeId(): string | undefined {
    return this.current;
  }

  async initialize(): Promise<void> {
    const saved = await this.store.get(SELECTED_THEME_KEY);
    this.current = saved === null || saved === '' ? undefined : saved;
  }

  async selectTheme(id: string): Promise<void> {
    if (id !== this.current) {
      this.current = id;
      this.notifyListeners();
    }
    await this.store.set(SELECTED_THEME_KEY, id);
  }
}
