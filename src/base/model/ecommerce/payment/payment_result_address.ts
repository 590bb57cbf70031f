/**
 * What one address the bank's confirmation page visits means. A result address only says the
 * bank page has finished: its "status" is part of an address anyone can type, so it never
 * decides whether the order was paid (the server does).
 */
export type PaymentAddressCheck =
  | { readonly kind: 'finished' }
  | { readonly kind: 'loadFallback'; readonly url: string }
  | { readonly kind: 'none' };

function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * Whether an address lies on a result domain. An entry with a scheme is an origin matched
 * exactly (the sandbox, over plain http in development); a bare domain takes https addresses on
 * it or on a subdomain, so "bank.example.evil" and "evilbank.example" do not pass.
 */
export function isResultAddress(url: URL, resultDomains: ReadonlyArray<string>): boolean {
  return resultDomains.some((entry) => {
    if (entry.includes('://')) return url.origin === parsed(entry)?.origin;
    const domain = entry.toLowerCase();
    const host = url.hostname.toLowerCase();
    return url.protocol === 'https:' && (host === domain || host.endsWith(`.${domain}`));
  });
}

export function checkPaymentAddress(
  address: string | undefined,
  resultDomains: ReadonlyArray<string>,
): PaymentAddressCheck {
  const url = parsed(address ?? '');
  if (!url) return { kind: 'none' };
  if (isResultAddress(url, resultDomains) && url.searchParams.has('status')) {
    return { kind: 'finished' };
  }
  if (url.protocol === 'intent:') {
    // Another app's link: only a web fallback may load, never a script or another scheme.
    const fallback = parsed(url.searchParams.get('browser_fallback_url') ?? '');
    if (fallback?.protocol === 'https:') return { kind: 'loadFallback', url: fallback.href };
  }
  return { kind: 'none' };
}
