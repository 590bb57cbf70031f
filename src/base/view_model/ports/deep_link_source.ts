import type { HalvoraDeepLink } from '@/base/model/deeplink/halvora_deep_link';
import type { Notifier } from '@/base/util/change_notifier';

/**
 * What screens hand to and read of the deep links: a link text to parse, and the pending link the
 * app shell opens and clears; it notifies when the pending link changes or an internal link comes.
 */
export interface DeepLinkSource extends Notifier {
  readonly pendingDeepLink: { readonly value: HalvoraDeepLink | undefined };
  readonly pendingSource: string | undefined;
  readonly pendingMedium: string | undefined;
  readonly pendingCampaign: string | undefined;
  readonly pendingBranchSlug: string;
  readonly pendingCommunitySlug: string;
  processDeepLink(
    link: string,
    extras?: Readonly<Record<string, string>>,
    options?: { readonly placeholderImage?: string },
  ): void;
  handleInternalDeepLink(link: string): void;
  processNotificationDeepLink(message: { readonly deeplink: string }): void;
  clearPendingDeepLink(): void;
}
