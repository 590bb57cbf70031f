const POLICY_META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/;

const cache = new WeakMap<Uint8Array, Readonly<Record<string, string>>>();

/**
 * The headers every app file goes with. The policy is the one the build wrote into the entry
 * page, so the page, its workers and the host agree; a header can also forbid framing, which
 * a policy in the page cannot.
 */
export function securityHeaders(indexHtml: Uint8Array): Readonly<Record<string, string>> {
  const known = cache.get(indexHtml);
  if (known) return known;
  const policy = POLICY_META.exec(new TextDecoder().decode(indexHtml))?.[1];
  const headers: Record<string, string> = {
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'strict-origin-when-cross-origin',
    'x-frame-options': 'DENY',
  };
  if (policy) headers['content-security-policy'] = `${policy}; frame-ancestors 'none'`;
  cache.set(indexHtml, headers);
  return headers;
}
