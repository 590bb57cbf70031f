import { Preferences } from '@capacitor/preferences';

import { registerStore } from '@/base/security/security_inventory';

import type { KeyValueStoreAdapter } from './key_value_store_adapter';

// On the web the plugin keeps the preferences in local storage under its group's prefix.
registerStore({ name: 'preferences', kind: 'localStorage', key: 'CapacitorStorage.' });

/** The app's preferences: Android's shared preferences, or local storage on the web. */
export class CapacitorKeyValueStoreAdapter implements KeyValueStoreAdapter {
  async load(): Promise<ReadonlyMap<string, string>> {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    const values = new Map<string, string>();
    for (const [key, value] of entries) if (value !== null) values.set(key, value);
    return values;
  }

  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }

  async clear(): Promise<void> {
    await Preferences.clear();
  }
}
