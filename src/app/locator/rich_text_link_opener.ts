import type { Locator } from '@/base/locator/locator';
import { NavigatorStateExtension } from '@/base/navigator/routes/navigator_state_extension';
import { openAppRichTextLink } from '@/base/navigator/routes/open_app_rich_text_link';
import { InAppBrowserAdapter } from '@/base/platform/in_app_browser/in_app_browser_adapter';
import { LinkServiceAdapter } from '@/base/platform/link_service/link_service_adapter';
import { DeepLinkProvider } from '@/base/provider/deep_link_provider';

/**
 * Opens a rich-text link with the app's own ports, looked up at each tap, so building a screen
 * creates none of them.
 */
export function richTextLinkOpener(locator: Locator): (url: string) => Promise<void> {
  return (url) =>
    openAppRichTextLink(url, {
      linkService: locator.get(LinkServiceAdapter),
      deepLinks: locator.get(DeepLinkProvider),
      navigation: locator.get(NavigatorStateExtension),
      browser: locator.get(InAppBrowserAdapter),
    });
}
