/**
 * The address a tapped link of a consent text may open in the in-app web view: https only, so
 * no script, file, intent or plain-http address leaves the card.
 */
export function consentLinkTarget(href: string | null): string | undefined {
  if (href === null) return undefined;
  try {
    const url = new URL(href);
    return url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}
