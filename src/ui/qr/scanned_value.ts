import { isHalvoraLinkOfKnownKind } from '@/base/model/deeplink/halvora_deep_link_parser';
import { outsideLinkTarget } from '@/base/model/deeplink/link_target';
import { type LinkOpenerPorts, registerLinkOpener } from '@/base/security/security_inventory';

/** What a scanned code's text is, and what the scanner may do with it. */
export type ScannedValue =
  /** A paper ticket of the car park, by its normalised address. */
  | { readonly kind: 'carParkTicket'; readonly parkingUrl: string }
  /** A link of the app's own scheme and one of its kinds. */
  | { readonly kind: 'appLink'; readonly link: string }
  /** A link of the link service, handed back to it. */
  | { readonly kind: 'linkService'; readonly url: string }
  /** A web page, opened outside the app once the user agrees. */
  | {
      readonly kind: 'webPage';
      readonly url: string;
      readonly host: string;
      readonly marketingTitle?: string;
    }
  /** Anything else: plain text, another scheme, the app's scheme of no kind. */
  | { readonly kind: 'unopenable' };

export interface ScannedValueHosts {
  /** The car park's ticket address ("https://host[:port][/path]"). */
  readonly carParkHost: string;
  /** The link service's hosts ("host" or "host:port"), compared exactly. */
  readonly linkHosts: ReadonlyArray<string>;
}

function addressOf(text: string): URL | undefined {
  return URL.canParse(text) ? new URL(text) : undefined;
}

/**
 * A ticket is the car park's address itself: its scheme, host and port exactly, a path under its
 * path, and no user part. A text that only mentions the address (another host's page, a query
 * naming it) is not a ticket.
 */
function ticketAddress(address: URL, carParkHost: string): string | undefined {
  const park = addressOf(carParkHost);
  if (park === undefined) return undefined;
  if (address.protocol !== park.protocol || address.host !== park.host) return undefined;
  if (address.username !== '' || address.password !== '') return undefined;
  const base = park.pathname.endsWith('/') ? park.pathname : `${park.pathname}/`;
  if (!address.pathname.startsWith(base) || address.pathname === base) return undefined;
  return address.toString();
}

/**
 * Reads one scanned text. Only the whole text counts as an address: a text with an address, or
 * the app's scheme, somewhere inside it is plain text.
 */
export function classifyScannedValue(value: string, hosts: ScannedValueHosts): ScannedValue {
  const address = addressOf(value);
  if (address === undefined) return { kind: 'unopenable' };
  const parkingUrl = ticketAddress(address, hosts.carParkHost);
  if (parkingUrl !== undefined) return { kind: 'carParkTicket', parkingUrl };
  if (isHalvoraLinkOfKnownKind(address)) return { kind: 'appLink', link: address.toString() };
  const isWeb = address.protocol === 'https:' || address.protocol === 'http:';
  if (isWeb && hosts.linkHosts.includes(address.host)) {
    return { kind: 'linkService', url: address.toString() };
  }
  const target = outsideLinkTarget(address.toString());
  if (target.kind !== 'externalBrowser') return { kind: 'unopenable' };
  const marketingTitle = address.searchParams.get('$marketing_title') ?? undefined;
  return {
    kind: 'webPage',
    url: target.url,
    host: address.host,
    ...(marketingTitle !== undefined && marketingTitle !== '' ? { marketingTitle } : {}),
  };
}

/**
 * What a scanned text may be logged and reported as: its scheme and host, never the rest, which
 * can carry a ticket's token or a personal link.
 */
export function scannedValueSummary(value: string): string {
  const address = addressOf(value);
  if (address === undefined) return '';
  return address.host === '' ? address.protocol : `${address.protocol}//${address.host}`;
}

/** Where a value the user agreed to open goes; a ticket or an unopenable value opens nothing. */
export async function openScannedValue(
  value: ScannedValue,
  ports: Pick<LinkOpenerPorts, 'dispatchDeepLink' | 'handToLinkService' | 'openOutside'>,
): Promise<void> {
  switch (value.kind) {
    case 'appLink':
      ports.dispatchDeepLink(value.link);
      return;
    case 'linkService':
      await ports.handToLinkService(value.url);
      return;
    case 'webPage':
      await ports.openOutside(value.url);
      return;
    case 'carParkTicket':
    case 'unopenable':
      return;
    default: {
      const never: never = value;
      return never;
    }
  }
}

registerLinkOpener({
  name: 'scanned code',
  // The hub's scanner with the car park of no flavour: every address is offered as a link.
  open: (input, ports) =>
    openScannedValue(
      classifyScannedValue(input, { carParkHost: '', linkHosts: ports.linkHosts }),
      ports,
    ),
});
