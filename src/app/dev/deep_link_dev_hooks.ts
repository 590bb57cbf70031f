import { locator } from '@/base/locator/locator';
import type { HalvoraDeepLink } from '@/base/model/deeplink/halvora_deep_link';
import { LinkServiceAdapter } from '@/base/platform/link_service/link_service_adapter';
import {
  LocalLinkServiceAdapter,
  type LocalSharedLink,
} from '@/base/platform/link_service/local_link_service_adapter';
import { DeepLinkProvider } from '@/base/provider/deep_link_provider';

/** What end-to-end tests of deep links and share links reach into. */
export interface DeepLinkDevHooks {
  /** What the share sheet was given, where the browser has no share sheet of its own. */
  readonly sharedLinks: () => ReadonlyArray<LocalSharedLink>;
  /** Hands the app one of its own links, as a tapped inbox item or notification does. */
  readonly openDeepLink: (link: string) => void;
  /** Every link the app was handed to open, as read, while no screen for it may exist yet. */
  readonly handedDeepLinks: () => ReadonlyArray<HalvoraDeepLink>;
}

export function deepLinkDevHooks(): DeepLinkDevHooks {
  const handed: HalvoraDeepLink[] = [];
  const pending = locator.get(DeepLinkProvider).pendingDeepLink;
  // For the life of the page: the hooks are never taken down.
  pending.addListener(() => {
    if (pending.value !== undefined) handed.push(pending.value);
  });
  return {
    sharedLinks: () => {
      const linkService = locator.get(LinkServiceAdapter);
      return linkService instanceof LocalLinkServiceAdapter ? linkService.sharedLinks : [];
    },
    openDeepLink: (link) => locator.get(DeepLinkProvider).handleInternalDeepLink(link),
    handedDeepLinks: () => [...handed],
  };
}
