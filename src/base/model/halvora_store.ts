import type { ZELStore } from '@/zel_networking/model/store/zel_store';

/** One website store of the commerce platform. */
export interface HalvoraStore {
  readonly websiteCode: string;
  readonly storeCode: string;
  readonly storeGroupName: string;
  readonly storeGroupCode: string;
  readonly storeName: string;
  readonly locale: string;
}

export const HalvoraStore = {
  /** The app's record of a commerce store view: the six texts, one to one. */
  fromZELStore(store: ZELStore): HalvoraStore {
    return {
      websiteCode: store.websiteCode,
      storeCode: store.storeCode,
      storeGroupName: store.storeGroupName,
      storeGroupCode: store.storeGroupCode,
      storeName: store.storeName,
      locale: store.locale,
    };
  },
};
