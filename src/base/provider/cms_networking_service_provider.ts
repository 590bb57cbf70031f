import { makeOperation, type Operation } from '@urql/core';

import { flavorConfig, type FlavorConfig } from '@/base/flavor/flavor_config';
import { getLogger, type Logger } from '@/base/logger/logger';
import { HalvoraCMSLogger } from '@/base/interface/halvora_cms_logger';
import { CMSNetworking } from '@/cms_networking/cms_networking';

import type { NvnDioProvider } from './nvn_dio_provider';

type CmsSettings = Pick<FlavorConfig, 'cmsUrl' | 'cmsDeliveryToken' | 'cmsBranch'>;

/** Holds the CMS client for the life of the app, built on the plain HTTP client. */
export class CMSNetworkingServiceProvider {
  readonly cmsNetworking: CMSNetworking;

  constructor(
    nvnDioProvider: NvnDioProvider,
    private readonly settings: CmsSettings = flavorConfig,
    logger: Logger = getLogger('CMSNetworking'),
  ) {
    this.cmsNetworking = new CMSNetworking({
      endpoint: settings.cmsUrl,
      httpClient: nvnDioProvider.dio,
      transformRequest: (operation) => this.transformRequest(operation),
      logger: new HalvoraCMSLogger(logger),
    });
  }

  /** Replaces any headers of the request with exactly the delivery token and the branch. */
  transformRequest(operation: Operation): Operation {
    const context = operation.context;
    const fetchOptions =
      typeof context.fetchOptions === 'function' ? context.fetchOptions() : context.fetchOptions;
    return makeOperation(operation.kind, operation, {
      ...context,
      fetchOptions: {
        ...fetchOptions,
        headers: {
          access_token: this.settings.cmsDeliveryToken,
          branch: this.settings.cmsBranch,
        },
      },
    });
  }
}
