import { makeOperation, type Operation } from '@urql/core';

import { type FlavorConfig, flavorConfig } from '@/base/flavor/flavor_config';
import { HalvoraCMSLogger } from '@/base/interface/halvora_cms_logger';
import { getLogger, type Logger } from '@/base/logger/logger';

import { CMSNetworking } from '@/cms_networking/cms_networking';

import type { NvnDioProvider } from './nvn_dio_provider';

type CmsSettings = Pick<FlavorConfig, 'cmsUrl' | 'cmsDeliveryToken' | 'cmsBranch'>;

/** Replaces any headers of a request with exactly the delivery token and the branch. */
export function cmsRequestTransform(settings: CmsSettings): (operation: Operation) => Operation {
  return (operation) => {
    const context = operation.context;
    const fetchOptions =
      typeof context.fetchOptions === 'function' ? context.fetchOptions() : context.fetchOptions;
    return makeOperation(operation.kind, operation, {
      ...context,
      fetchOptions: {
        ...fetchOptions,
        headers: { access_token: settings.cmsDeliveryToken, branch: settings.cmsBranch },
      },
    });
  };
}

/**
 * The CMS client on the plain HTTP client. It and the GraphQL machinery under it load in a chunk
 * of their own, with the first CMS query (the start-up's colour themes).
 */
export function createCMSNetworking(
  nvnDioProvider: NvnDioProvider,
  settings: CmsSettings = flavorConfig,
  logger: Logger = getLogger('CMSNetworking'),
): CMSNetworking {
  return new CMSNetworking({
    endpoint: settings.cmsUrl,
    httpClient: nvnDioProvider.dio,
    transformRequest: cmsRequestTransform(settings),
    logger: new HalvoraCMSLogger(logger),
  });
}
