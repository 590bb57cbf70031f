import type { Logger } from '@/base/logger/logger';
import type { HalvoraStore } from '@/base/model/halvora_store';
import type { PreferenceProvider } from '@/base/provider/preference_provider';
import type { StoreProvider } from '@/base/provider/store_provider';

import type { LoadCachedStoreUseCase } from './load_cached_store_use_case';
import type { SaveStoreBoxUseCase } from './save_store_box_use_case';

/** The chain's own store group, which the app shows outside a campaign. */
const DEFAULT_STORE_GROUP = 'nvn';

/** Makes a store group's default store view the commerce one. */
export interface StoreSwitcher {
  execute(options?: { storeGroupCode?: string }): Promise<void>;
}

/**
 * Makes the store view of a store group in the app language the current one. An uncached group
 * refreshes the store cache once: a group the back end does not have, or a failing back end,
 * leaves no current store (requests then name the default view) instead of asking again and
 * again.
 */
export class SwitchStoreUseCase implements StoreSwitcher {
  constructor(
    private readonly loadCachedStore: Pick<LoadCachedStoreUseCase, 'execute'>,
    private readonly saveStoreBox: Pick<SaveStoreBoxUseCase, 'execute'>,
    private readonly preferences: Pick<PreferenceProvider, 'language'>,
    private readonly storeProvider: StoreProvider,
    private readonly logger: Logger,
  ) {}

  async execute({ storeGroupCode = DEFAULT_STORE_GROUP } = {}): Promise<void> {
    try {
      let stores = await this.loadCachedStore.execute(storeGroupCode);
      if (stores.length === 0) {
        await this.saveStoreBox.execute();
        stores = await this.loadCachedStore.execute(storeGroupCode);
        if (stores.length === 0) this.logger.error(`No store in the group "${storeGroupCode}"`);
      }
      this.storeProvider.currentStore = this.choose(stores);
    } catch (error) {
      // An unreadable store cache keeps the current store; the caller's flow goes on.
      this.logger.error('Store cache not read', error);
    }
  }

  private choose(stores: ReadonlyArray<HalvoraStore>): HalvoraStore | undefined {
    const language = this.preferences.language;
    return stores.find((store) => store.locale.includes(language)) ?? stores[0];
  }
}
