import { CapacitorAppUrlSource } from './capacitor_app_url_source';
import { LocalLinkServiceAdapter } from './local_link_service_adapter';

/**
 * The local link service of a development build, over the sandbox that serves the short links
 * under `linkHost`: on Android the intents' addresses open sessions, in a browser the page's
 * "deeplink" query; the browser's share sheet is used where it has one, else its clipboard.
 */
export function createLocalLinkServiceAdapter(
  linkHost: string,
  key: string,
  native: boolean,
): LocalLinkServiceAdapter {
  const share =
    typeof navigator !== 'undefined' && typeof navigator.share === 'function'
      ? (data: ShareData) => navigator.share(data)
      : undefined;
  const copy =
    typeof navigator !== 'undefined' && navigator.clipboard !== undefined
      ? (text: string) => navigator.clipboard.writeText(text)
      : undefined;
  return new LocalLinkServiceAdapter({
    linkHost,
    apiUrl: `${new URL(linkHost).origin}/links`,
    key,
    startUrl: native || typeof location === 'undefined' ? undefined : location.href,
    appUrls: native ? new CapacitorAppUrlSource() : undefined,
    share,
    copy,
  });
}
