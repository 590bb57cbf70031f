import type { MallInfo } from '@/base/model/response/mall_info';
import type { ResultWrapper } from '@/base/model/result_wrapper';

import type { CoreServiceNetworkingProvider } from './core_service_networking_provider';
import type { PreferenceProvider } from './preference_provider';

/** The nearby-malls call in the app language. */
export class MallServiceProvider {
  constructor(
    private readonly networking: CoreServiceNetworkingProvider,
    private readonly preferences: Pick<PreferenceProvider, 'language'>,
  ) {}

  nearbyMalls(
    latitude: number,
    longitude: number,
  ): Promise<ResultWrapper<ReadonlyArray<MallInfo>>> {
    return this.networking.mallService.nearbyMalls(this.preferences.language, latitude, longitude);
  }
}
