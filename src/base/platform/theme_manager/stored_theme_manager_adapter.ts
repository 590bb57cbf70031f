import type { KeyValueStoreAdapter } from '@/base/platform/key_value/key_value_store_adapter';
import type { ThemeManagerAdapter, ThemeMode } from './theme_manager_adapter';

const MODE_KEY = 'theme_mode';

function isThemeMode(value: string | null): value is ThemeMode {
  return value === 'light' || value === 'dark' || value === 'system';
}

/** The theme mode in a store of its own; without a saved choice the mode follows the system. */
export class StoredThemeManagerAdapter implements ThemeManagerAdapter {
  private current: ThemeMode = 'system';

  constructor(private readonly store: KeyValueStoreAdapter) {}

  get mode(): ThemeMode {
    return this.current;
  }

  async initialize(): Promise<void> {
    const saved = await this.store.get(MODE_KEY);
    this.current = isThemeMode(saved) ? saved : 'system';
  }

  async setMode(mode: ThemeMode): Promise<void> {
    this.current = mode;
    await this.store.set(MODE_KEY, mode);
  }
}
