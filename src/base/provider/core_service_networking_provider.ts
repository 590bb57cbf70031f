import { flavorConfig } from '@/app/flavor_config';

import type { NvnDioProvider } from './nvn_dio_provider';

/**
 * Builds the services of the core REST API, all on one base address. Each feature adds its
 * service here as a field built in the constructor, on the client its feature names.
 */
export class CoreServiceNetworkingProvider {
  constructor(
    readonly nvnDioProvider: NvnDioProvider,
    /** The flavour's core REST address (ends in "/rest"). */
    readonly baseUrl: string = flavorConfig.restUrl,
  ) {}
}
