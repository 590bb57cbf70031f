import type { Locator } from '@/base/locator/locator';
import { LocalInstallationsAdapter } from '@/base/platform/installations/local_installations_adapter';
import { WebStorageKeyValueStoreAdapter } from '@/base/platform/key_value/web_storage_key_value_store_adapter';
import type { PlatformAdapters } from '@/base/platform/platform_adapters';
import { DOCUMENT_LOCALISER_NAME } from '@/base/platform/receipt_detector/document_localiser_name';
import { DEFAULT_DEV_PROXY_HOST, DEV_PROXY_PORT } from '@/base/service/proxy_preferences';

import { DebugInfoSources } from '@/ui/debug/debug_info_sources';

/** What the debug screen reads; development builds only, like the screen. */
export function registerDebugInfo(locator: Locator, adapters: PlatformAdapters): void {
  locator.registerLazySingleton(
    DebugInfoSources,
    () =>
      new DebugInfoSources(
        adapters.pushMessaging,
        new LocalInstallationsAdapter(
          new WebStorageKeyValueStoreAdapter(localStorage, 'halvora.installations.'),
        ),
        adapters.clipboard,
        DEFAULT_DEV_PROXY_HOST,
        DEV_PROXY_PORT,
        DOCUMENT_LOCALISER_NAME,
      ),
  );
}
