import { registerLinkOpener } from '@/base/security/security_inventory';

/**
 * The address a tapped link of a consent text may open in the in-app web view: https, or a page
 * of the app's own origin (the development sandbox serves over plain http), so no script, file,
 * intent or outside plain-http address leaves the card.
 */
export function consentLinkTarget(
  href: string | null,
  ownOrigin: string = window.location.origin,
): string | undefined {
  if (href === null) return undefined;
  try {
    const url = new URL(href);
    if (url.protocol === 'https:') return url.href;
    return url.protocol === 'http:' && url.origin === ownOrigin ? url.href : undefined;
  } catch {
    return undefined;
  }
}

registerLinkOpener({
  name: 'consent text link',
  open: async (href, ports) => {
    const url = consentLinkTarget(href);
    if (url !== undefined) await ports.openInAppWebView(url);
  },
});
