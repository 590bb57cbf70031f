import { createHash } from 'node:crypto';
import type { MiddlewareHandler } from 'hono';

/** A page that asks the browser for nothing. */
export const NOTHING_ASKED =
  'camera=(), geolocation=(), microphone=(), payment=(), usb=(), display-capture=()';

/**
 * The headers of a page of the maker's site (the legal pages), opened in the app's web view:
 * its own stylesheet and fonts, nothing else, no form, framed by no origin but its own.
 */
export const SITE_PAGE_HEADERS: Readonly<Record<string, string>> = {
  'content-security-policy': [
    "default-src 'none'",
    "style-src 'self'",
    "font-src 'self'",
    "img-src 'self'",
    "form-action 'none'",
    "frame-ancestors 'self'",
    "base-uri 'none'",
  ].join('; '),
  'x-frame-options': 'SAMEORIGIN',
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'strict-origin-when-cross-origin',
  'permissions-policy': NOTHING_ASKED,
};

/**
 * The headers of a page a stand-in serves for a user to act on (the hosted sign-in, the bank's
 * 3-D Secure): no script but the one `script` given, by its hash, its one style block by its hash, forms that post to itself
 * (and go on to the app's redirect scheme), and framed by no other origin, so no page can lay
 * itself over the buttons.
 */
export function standInPageHeaders(style: string, script?: string): MiddlewareHandler {
  const hash = (text: string) => createHash('sha256').update(text).digest('base64');
  const styleHash = hash(style);
  const headers: Readonly<Record<string, string>> = {
    'content-security-policy': [
      "default-src 'none'",
      `style-src 'sha256-${styleHash}'`,
      ...(script === undefined ? [] : [`script-src 'sha256-${hash(script)}'`]),
      "form-action 'self' halvora-auth:",
      "frame-ancestors 'self'",
      "base-uri 'none'",
    ].join('; '),
    'x-frame-options': 'SAMEORIGIN',
    'x-content-type-options': 'nosniff',
    // The forms post with the page's origin, which the origin policy asks for.
    'referrer-policy': 'same-origin',
    'permissions-policy': NOTHING_ASKED,
  };
  return async (c, next) => {
    await next();
    if (!(c.res.headers.get('content-type') ?? '').startsWith('text/html')) return;
    for (const [name, value] of Object.entries(headers)) c.res.headers.set(name, value);
  };
}
