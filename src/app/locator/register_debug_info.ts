/*
 * Gathers push messaging, installations, the clipboard and three constants into one shared object.
 */
import type { Locator } from '@/base/locator/locator';
import type { PlatformAdapters } from '@/base/platform/platform_adapters';
import { DOCUMENT_LOCALISER_NAME } from '@/base/platform/receipt_detector/document_localiser_name';
import { DEFAULT_DEV_PROXY_HOST, DEV_PROXY_PORT } from '@/base/service/proxy_preferences';

import { DebugInfoSources } from '@/ui/debug/debug_info_sources';

/** What the debug screen reads; development builds only, like the screen. */
export function registerDebugInfo(locator: Locator, adapters: PlatformAdapters): void {
  // Kept in a const so that the check below still holds for the type inside the closure. Without
  // installations nothing is registered, and DebugInfoSources cannot be looked up.
  const { installations } = adapters;
  if (installations === undefined) return;
  locator.registerLazySingleton(
    DebugInfoSources,
    () =>
      new DebugInfoSources(
        adapters.pushMessaging,
        installations,
        adapters.clipboard,
        DEFAULT_DEV_PROXY_HOST,
        DEV_PROXY_PORT,
        DOCUMENT_LOCALISER_NAME,
      ),
  );
}
