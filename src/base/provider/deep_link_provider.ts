import { getLogger, type Logger } from '@/base/logger/logger';
import type { HalvoraDeepLink } from '@/base/model/deeplink/halvora_deep_link';
import {
  parseHalvoraDeepLink,
  parseLinkAddress,
  queryParametersOf,
} from '@/base/model/deeplink/halvora_deep_link_parser';
import { openStaticLink } from '@/base/model/deeplink/link_target';
import { NotificationDeeplink } from '@/base/model/notification_deeplink';
import type { SignInReferral, SignInReferralSource } from '@/base/model/session_analytics_event';
import { type LinkOpenerPorts, registerLinkOpener } from '@/base/security/security_inventory';
import { ChangeNotifier, ReactiveValue } from '@/base/util/change_notifier';
import { type Disposable, DisposableStore } from '@/base/util/disposable';
import type { DeepLinkSource } from '@/base/view_model/ports/deep_link_source';

/**
 * The one place where a link text becomes a `HalvoraDeepLink`. It keeps the last accepted link as
 * the pending link, in memory only, and notifies its listeners when that changes; the app shell's
 * dispatcher opens what the pending link asks for and clears it.
 */
export class DeepLinkProvider
  extends ChangeNotifier
  implements DeepLinkSource, SignInReferralSource, Disposable
{
  readonly pendingDeepLink = new ReactiveValue<HalvoraDeepLink | undefined>(undefined);
  private readonly disposables = new DisposableStore();

  constructor(private readonly logger: Logger = getLogger('DeepLinkProvider')) {
    super();
    this.disposables.add(this.pendingDeepLink.addListener(() => this.notifyListeners()));
  }

  /**
   * Parses the link with the extras (the link's own query wins) and, when it is accepted, makes
   * it the pending link. A link that is not accepted leaves the pending one as it was. Throws
   * `DeepLinkFormatError` when the text is not an address.
   */
  processDeepLink(
    link: string,
    extras: Readonly<Record<string, string>> = {},
    options: { readonly placeholderImage?: string } = {},
  ): void {
    const parsed = parseHalvoraDeepLink(link, extras, options.placeholderImage);
    if (parsed === undefined) return;
    // The kind alone: a link's values may name the user who shared it.
    this.logger.debug(`Pending deep link: ${parsed.kind}`);
    this.pendingDeepLink.value = parsed;
  }

  /**
   * A link from inside the app (a scanned code, a CMS banner): parsed with its own query as the
   * extras; the listeners hear of it once at once, whether or not it was accepted or changed the
   * pending link.
   */
  handleInternalDeepLink(link: string): void {
    const address = parseLinkAddress(link);
    const query = address === undefined ? [] : [...queryParametersOf(address)];
    const before = this.pendingDeepLink.value;
    this.processDeepLink(link, Object.fromEntries(query));
    // A change has notified already.
    if (this.pendingDeepLink.value === before) this.notifyListeners();
  }

  /** A push message's link: the pending link, with its own query as the extras. */
  processNotificationDeepLink(message: { readonly deeplink: string }): void {
    if (message.deeplink === '') return;
    const address = parseLinkAddress(message.deeplink);
    const extras = address === undefined ? [] : [...queryParametersOf(address)];
    this.processDeepLink(message.deeplink, Object.fromEntries(extras));
  }

  clearPendingDeepLink(): void {
    this.pendingDeepLink.value = undefined;
  }

  get pendingSource(): string | undefined {
    const link = this.pendingDeepLink.value;
    return link === undefined || link.kind === 'cart' ? undefined : link.source;
  }

  get pendingMedium(): string | undefined {
    const link = this.pendingDeepLink.value;
    return link === undefined || link.kind === 'cart' ? undefined : link.medium;
  }

  get pendingCampaign(): string | undefined {
    const link = this.pendingDeepLink.value;
    return link === undefined || link.kind === 'cart' ? undefined : link.campaign;
  }

  get pendingReferralId(): string | undefined {
    const link = this.pendingDeepLink.value;
    return link?.kind === 'login' ? link.referralId : undefined;
  }

  /** The mall of a pending join; a game link's mall does not count. */
  get pendingBranchSlug(): string {
    const link = this.pendingDeepLink.value;
    switch (link?.kind) {
      case 'joinCommunity':
      case 'joinEvent':
      case 'joinPromotion':
        return link.branchSlug;
      default:
        return '';
    }
  }

  /** The community of a pending community or event join; a game link's does not count. */
  get pendingCommunitySlug(): string {
    const link = this.pendingDeepLink.value;
    switch (link?.kind) {
      case 'joinCommunity':
      case 'joinEvent':
        return link.communitySlug;
      default:
        return '';
    }
  }

  /** What the session check reports with a sign-up or sign-in. */
  get pendingReferral(): SignInReferral {
    return {
      referralId: this.pendingReferralId,
      utmSource: this.pendingSource,
      utmMedium: this.pendingMedium,
      utmCampaign: this.pendingCampaign,
    };
  }

  dispose(): void {
    this.disposables.dispose();
  }
}

/** Where the dispatcher sends a pending link that carries an address: a static link's page. */
async function openPendingAddress(
  provider: DeepLinkProvider,
  ports: LinkOpenerPorts,
): Promise<void> {
  const link = provider.pendingDeepLink.value;
  provider.dispose();
  if (link?.kind === 'static') await openStaticLink(link.url, ports);
}

const carriedInStaticLink = (address: string): string =>
  `halvora://static?url=${encodeURIComponent(address)}`;

registerLinkOpener({
  name: 'app link (a scanned code, a banner)',
  carry: carriedInStaticLink,
  open: async (link, ports) => {
    const provider = new DeepLinkProvider();
    try {
      provider.handleInternalDeepLink(link);
    } catch {
      // Not an address: nothing to open.
    }
    await openPendingAddress(provider, ports);
  },
});

registerLinkOpener({
  name: 'push message',
  carry: carriedInStaticLink,
  open: async (deeplink, ports) => {
    const provider = new DeepLinkProvider();
    try {
      provider.processNotificationDeepLink(
        NotificationDeeplink.fromJson({ $deeplink_path: deeplink }),
      );
    } catch {
      // Not an address: nothing to open.
    }
    await openPendingAddress(provider, ports);
  },
});
