/*
 * Builds one content service at construction, on the client taken from the shared networking
 * provider. The address defaults to the flavor's static URL, and a caller may pass another.
 */
import { flavorConfig } from '@/base/flavor/flavor_config';
import { ContentService } from '@/base/service/content_service';

import type { NvnDioProvider } from './nvn_dio_provider';

/** Builds the static-content service on the error-handling client. */
export class ContentServiceNetworkingProvider {
  readonly contentService: ContentService;

  constructor(
    readonly nvnDioProvider: NvnDioProvider,
    staticUrl: string = flavorConfig.staticUrl,
  ) {
    this.contentService = new ContentService(nvnDioProvider.dioWithErrorHandle, staticUrl);
  }
}
