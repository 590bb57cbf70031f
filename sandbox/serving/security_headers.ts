const POLICY_META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/;

/**
 * What the app's pages may ask the browser for: the camera (receipts, codes) and the location
 * (the nearest mall) for the app alone, nothing it never asks (the microphone, payment sheets,
 * sensors, USB and the like).
 */
export const APP_PERMISSIONS_POLICY = [
  'camera=(self)',
  'geolocation=(self)',
  'microphone=()',
  'payment=()',
  'usb=()',
  'serial=()',
  'bluetooth=()',
  'hid=()',
  'midi=()',
  'magnetometer=()',
  'gyroscope=()',
  'accelerometer=()',
  'display-capture=()',
  'browsing-topics=()',
].join(', ');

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
    'permissions-policy': APP_PERMISSIONS_POLICY,
    // A window the app opens (a sign-in, a bank's page) gets no hold on the app's.
    'cross-origin-opener-policy': 'same-origin-allow-popups',
  };
  if (policy) headers['content-security-policy'] = `${policy}; frame-ancestors 'none'`;
  cache.set(indexHtml, headers);
  return headers;
}
