import { locator } from '@/base/locator/locator';
import { linkServiceHosts, openRichTextLink } from '@/base/model/deeplink/rich_text_link_handler';
import { InAppBrowserAdapter } from '@/base/platform/in_app_browser/in_app_browser_adapter';
import { LinkServiceAdapter } from '@/base/platform/link_service/link_service_adapter';
import { DeepLinkProvider } from '@/base/provider/deep_link_provider';
import { NavigatorStateExtension } from './navigator_state_extension';

/**
 * A link tapped in rich text (a campaign's or an article's text, a product's description), opened
 * through the app's one checked handler with the app's own link service, web view and browser.
 */
export function openAppRichTextLink(url: string): Promise<void> {
  const linkService = locator.get(LinkServiceAdapter);
  const browser = locator.get(InAppBrowserAdapter);
  const navigation = locator.get(NavigatorStateExtension);
  return openRichTextLink(url, {
    handToLinkService: (address) => linkService.handleLink(address),
    handleInternalDeepLink: (link) => locator.get(DeepLinkProvider).handleInternalDeepLink(link),
    openInAppWebView: (address) => navigation.navigateToHvWebView({ url: address }),
    openOutside: (address) => browser.openOutside(address),
    launch: (address) => browser.openOutside(address),
    linkHosts: linkServiceHosts(),
  });
}
