import { linkServiceHosts, openRichTextLink } from '@/base/model/deeplink/rich_text_link_handler';
import type { InAppBrowserAdapter } from '@/base/platform/in_app_browser/in_app_browser_adapter';
import type { LinkServiceAdapter } from '@/base/platform/link_service/link_service_adapter';
import type { DeepLinkProvider } from '@/base/provider/deep_link_provider';

import type { NavigatorStateExtension } from './navigator_state_extension';

/** The app's own link service, deep links, web view and browser, which rich-text links open in. */
interface AppRichTextLinkPorts {
  readonly linkService: Pick<LinkServiceAdapter, 'handleLink'>;
  readonly deepLinks: Pick<DeepLinkProvider, 'handleInternalDeepLink'>;
  readonly navigation: Pick<NavigatorStateExtension, 'navigateToHvWebView'>;
  readonly browser: Pick<InAppBrowserAdapter, 'openOutside'>;
}

/**
 * A link tapped in rich text (a campaign's or an article's text, a product's description), opened
 * through the app's one checked handler with the app's own link service, web view and browser.
 */
export function openAppRichTextLink(url: string, ports: AppRichTextLinkPorts): Promise<void> {
  const { linkService, deepLinks, navigation, browser } = ports;
  return openRichTextLink(url, {
    handToLinkService: (address) => linkService.handleLink(address),
    handleInternalDeepLink: (link) => deepLinks.handleInternalDeepLink(link),
    openInAppWebView: (address) => navigation.navigateToHvWebView({ url: address }),
    openOutside: (address) => browser.openOutside(address),
    launch: (address) => browser.openOutside(address),
    linkHosts: linkServiceHosts(),
  });
}
