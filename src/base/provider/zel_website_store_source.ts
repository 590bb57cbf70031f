/*
 * Gets the store views through the commerce client and hands them on in the app's own result type,
 * so callers never meet the commerce records.
 */
import { toResultWrapper } from '@/base/extension/zel_result_extension';
import { HalvoraStore } from '@/base/model/halvora_store';
import type { ResultWrapper } from '@/base/model/result_wrapper';
import type { WebsiteStoreSource } from '@/base/usecase/location/save_store_box_use_case';

import type { ZELServiceNetworkingProvider } from './zel_service_networking_provider';

/** The store views of the commerce store service, as app records. */
export class ZELWebsiteStoreSource implements WebsiteStoreSource {
  constructor(private readonly provider: ZELServiceNetworkingProvider) {}

  async availableWebsiteStores(): Promise<ResultWrapper<ReadonlyArray<HalvoraStore>>> {
    // The first call loads the client and later calls share it. If that load fails, this method
    // rejects instead of returning an error wrapper.
    const networking = await this.provider.zelNetworking();
    const result = await networking.storeService.availableWebsiteStores();
    return toResultWrapper(result).map((stores) =>
      stores.map((store) => HalvoraStore.fromZELStore(store)),
    );
  }
}
