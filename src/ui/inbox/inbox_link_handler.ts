import { getLogger, type Logger } from '@/base/logger/logger';
import { isHalvoraLink } from '@/base/model/deeplink/halvora_deep_link_parser';
import { outsideLinkTarget } from '@/base/model/deeplink/link_target';
import type { InAppBrowserAdapter } from '@/base/platform/in_app_browser/in_app_browser_adapter';
import type { LinkServiceAdapter } from '@/base/platform/link_service/link_service_adapter';
import { registerLinkOpener } from '@/base/security/security_inventory';
import type { DeepLinkSource } from '@/base/view_model/ports/deep_link_source';

interface InboxLinkHandlerDependencies {
  readonly deepLinks: Pick<DeepLinkSource, 'handleInternalDeepLink'>;
  readonly linkService: Pick<LinkServiceAdapter, 'handleLink'>;
  readonly browser: Pick<InAppBrowserAdapter, 'openOutside'>;
  /** The hosts of the link service's links ("host" or "host:port"). */
  readonly linkHosts: ReadonlyArray<string>;
  readonly logger: Logger;
}

/**
 * Where a tapped inbox item's link goes: the app's own links to the pending deep link, the link
 * service's back to it, web pages outside the app. Any other scheme (javascript:, file:, another
 * app's) is not opened: the link comes from a message anyone could have sent.
 */
export class InboxLinkHandler {
  constructor(private readonly d: InboxLinkHandlerDependencies) {}

  async handleDeepLink(link: string): Promise<void> {
    const address = URL.canParse(link) ? new URL(link) : undefined;
    // The scheme decides: a web address that only mentions the app's scheme is a web address.
    if (address !== undefined && isHalvoraLink(address)) {
      this.d.deepLinks.handleInternalDeepLink(link);
      return;
    }
    if (address !== undefined && this.d.linkHosts.includes(address.host)) {
      await this.d.linkService.handleLink(address.toString());
      return;
    }
    const target = outsideLinkTarget(link);
    switch (target.kind) {
      case 'externalBrowser':
        this.d.logger.debug('Inbox link opens outside the app');
        await this.d.browser.openOutside(target.url);
        return;
      case 'inAppWebView':
      case 'refused':
        this.d.logger.debug('Inbox link not opened');
        return;
      default: {
        const never: never = target;
        return never;
      }
    }
  }
}

registerLinkOpener({
  name: 'inbox item',
  carry: (address) => `halvora://static?url=${encodeURIComponent(address)}`,
  open: (link, ports) =>
    new InboxLinkHandler({
      deepLinks: { handleInternalDeepLink: ports.dispatchDeepLink },
      linkService: {
        handleLink: async (url) => {
          await ports.handToLinkService(url);
        },
      },
      browser: { openOutside: async (url) => (await ports.openOutside(url), true) },
      linkHosts: ports.linkHosts,
      logger: getLogger('InboxLinkHandler'),
    }).handleDeepLink(link),
});
