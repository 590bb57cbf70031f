const POLICY_META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/;

/**
 * What the app's pages may ask the browser for: the camera (receipts, codes) and the location
 * (the nearest mall), nothing it never asks (the microphone, payment sheets, sensors, USB and the
 * like). The camera is also the game's to ask, in the frame the app hands it to by the frame's
 * own `allow`; a game's address comes with its mission, so no list of origins can name it.
 */
export const APP_PERMISSIONS_POLICY = [
  'camera=*',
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
    // No opener policy: the sign-in window comes back from the provider's page to the app's own
    // address, where the app reads its answer; a policy on that page would cut the app off from
    // the window, and every sign-in on the hosted page would read as cancelled.
  };
  if (policy) headers['content-security-policy'] = `${policy}; frame-ancestors 'none'`;
  cache.set(indexHtml, headers);
  return headers;
}
