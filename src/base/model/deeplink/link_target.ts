import { flavorConfig } from '@/base/flavor/flavor_config';

/** Where an address from a link may be opened; a refused one is not opened at all. */
type LinkTarget =
  | { readonly kind: 'inAppWebView'; readonly url: string }
  | { readonly kind: 'externalBrowser'; readonly url: string }
  | { readonly kind: 'refused' };

function protocolOf(url: string): string | undefined {
  return URL.canParse(url) ? new URL(url).protocol : undefined;
}

/** Whether the host is one of the brand's hosts or a subdomain of one. */
function isBrandHost(host: string, brandHosts: ReadonlyArray<string>): boolean {
  const name = host.toLowerCase();
  return brandHosts.some((brand) => name === brand || name.endsWith(`.${brand}`));
}

/**
 * The page of a static link. The in-app web view looks like the app itself, so anyone able to
 * send a link could dress a page of theirs as the app's: only https pages of the brand's hosts
 * open there; any other web page goes to the outside browser; any other scheme (javascript:,
 * file:, intent:, another app's) is refused, whatever the link came from.
 */
export function staticLinkTarget(
  url: string,
  brandHosts: ReadonlyArray<string> = flavorConfig.inAppWebHosts,
): LinkTarget {
  switch (protocolOf(url)) {
    case 'https:':
      return isBrandHost(new URL(url).hostname, brandHosts)
        ? { kind: 'inAppWebView', url }
        : { kind: 'externalBrowser', url };
    case 'http:':
      return { kind: 'externalBrowser', url };
    default:
      return { kind: 'refused' };
  }
}

/**
 * An address from a scanned code or an inbox item that is neither the app's own link nor the
 * link service's: web pages open outside the app; other schemes are refused.
 */
export function outsideLinkTarget(url: string): LinkTarget {
  switch (protocolOf(url)) {
    case 'https:':
    case 'http:':
      return { kind: 'externalBrowser', url };
    default:
      return { kind: 'refused' };
  }
}

/** Where the app can open an address: its own web view, or the platform's browser outside it. */
interface LinkDestinations {
  openInAppWebView(url: string): Promise<unknown>;
  openOutside(url: string): Promise<unknown>;
}

/** The page of a static link, opened where the static-link policy says. */
export function openStaticLink(url: string, destinations: LinkDestinations): Promise<void> {
  return openLinkTarget(staticLinkTarget(url), destinations);
}

/** Opens what the policy allows, where it says; a refused address opens nothing. */
export async function openLinkTarget(
  target: LinkTarget,
  destinations: LinkDestinations,
): Promise<void> {
  switch (target.kind) {
    case 'inAppWebView':
      await destinations.openInAppWebView(target.url);
      return;
    case 'externalBrowser':
      await destinations.openOutside(target.url);
      return;
    case 'refused':
      return;
    default: {
      const never: never = target;
      return never;
    }
  }
}
