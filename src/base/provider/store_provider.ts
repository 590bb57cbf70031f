import type { HalvoraStore } from '@/base/model/halvora_store';

/** The current commerce store view; absent until the app's store switch sets it. */
export class StoreProvider {
  currentStore: HalvoraStore | undefined = undefined;
}
