import { flavorConfig } from '@/base/flavor/flavor_config';
import { getLogger, type Logger } from '@/base/logger/logger';
import { isHalvoraLink } from '@/base/model/deeplink/halvora_deep_link_parser';
import { openLinkTarget, staticLinkTarget } from '@/base/model/deeplink/link_target';
import { registerLinkOpener } from '@/base/security/security_inventory';

/** Where a link tapped in CMS rich text can go. */
interface RichTextLinkPorts {
  /** A link of the link service's host, handed back to it as an incoming link. */
  readonly handToLinkService: (url: string) => Promise<unknown>;
  /** The app's own link, to the pending deep link. */
  readonly handleInternalDeepLink: (link: string) => void;
  readonly openInAppWebView: (url: string) => Promise<unknown>;
  readonly openOutside: (url: string) => Promise<unknown>;
  /** The dialler or the mail app, for tel: and mailto: links. */
  readonly launch: (url: string) => Promise<unknown>;
  /** The hosts of the link service's links ("host" or "host:port"), compared exactly. */
  readonly linkHosts: ReadonlyArray<string>;
  readonly logger?: Logger;
}

const launcherSchemes: ReadonlySet<string> = new Set(['tel:', 'mailto:']);

/** The host of the flavour's link service, the one host whose links go back to it. */
export function linkServiceHosts(linkHost: string = flavorConfig.linkHost): ReadonlyArray<string> {
  return URL.canParse(linkHost) ? [new URL(linkHost).host] : [];
}

/**
 * The one way a link tapped in CMS rich text opens, for every screen that shows rich text. The
 * text is written by editors but reaches the app from outside, so only known schemes open:
 * anything else (javascript:, data:, intent:, another app's) is refused and only its scheme is
 * logged.
 */
export async function openRichTextLink(link: string, ports: RichTextLinkPorts): Promise<void> {
  const logger = ports.logger ?? getLogger('RichTextLink');
  const address = URL.canParse(link) ? new URL(link) : undefined;
  if (address === undefined) {
    logger.debug('A rich-text link that is not an address was not opened');
    return;
  }
  const isWeb = address.protocol === 'https:' || address.protocol === 'http:';
  if (isWeb && ports.linkHosts.includes(address.host)) {
    await ports.handToLinkService(address.toString());
    return;
  }
  if (isHalvoraLink(address)) {
    ports.handleInternalDeepLink(link);
    return;
  }
  if (launcherSchemes.has(address.protocol)) {
    await ports.launch(address.toString());
    return;
  }
  const target = staticLinkTarget(address.toString());
  if (target.kind === 'refused') {
    logger.debug(`A rich-text link of the scheme ${address.protocol} was not opened`);
    return;
  }
  await openLinkTarget(target, ports);
}

registerLinkOpener({
  name: 'CMS rich-text link',
  open: (link, ports) =>
    openRichTextLink(link, {
      handToLinkService: ports.handToLinkService,
      handleInternalDeepLink: ports.dispatchDeepLink,
      openInAppWebView: ports.openInAppWebView,
      openOutside: ports.openOutside,
      launch: ports.launch,
      linkHosts: ports.linkHosts,
    }),
});
