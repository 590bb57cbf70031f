/*
 * Checks the three linking-page helpers against one shared `page`, built for an https address. The
 * cookie cases pass a fixed clock and a token whose expiry is set relative to it, so real time
 * plays no part. The outcome cases pass whole addresses and expect a status only on the page's own
 * origin and result path.
 */
import { describe, expect, it } from 'vitest';

import { linkingPageOf, linkingStatusOf, sessionCookie } from './linking_session';

/**
 * `exp` is in seconds while `sessionCookie` takes its clock in milliseconds, hence the `now /
 * 1000` in the cases below. The third part is fixed text, not a computed signature.
 */
function tokenExpiringAt(expSeconds: number): string {
  const part = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
  return `${part({ alg: 'RS256' })}.${part({ exp: expSeconds })}.c2ln`;
}

const page = linkingPageOf('https://id.example.com/login-identity', 'tovrin', {
  allowHttp: false,
})!;

describe('the linking page', () => {
  it('is addressed with the account only, and refuses plain http outside development', () => {
    expect(page.url.href).toBe('https://id.example.com/login-identity?login_type=tovrin');
    expect(
      linkingPageOf('http://id.example.com/login-identity', 'apple', { allowHttp: false }),
    ).toBeUndefined();
    expect(
      linkingPageOf('http://localhost:8080/identity/linking', 'apple', { allowHttp: true })?.url
        .search,
    ).toBe('?login_type=apple');
  });

  it('gets a host-only, strict, secure cookie that ends with the token', () => {
    const now = 1_700_000_000_000;
    const cookie = sessionCookie(page, tokenExpiringAt(now / 1000 + 600), now)!;
    expect(cookie).toMatch(/^authCookie=Bearer%20eyJ/);
    expect(cookie).toContain('; Path=/login-identity; Max-Age=600; SameSite=Strict; Secure');
    expect(cookie).not.toMatch(/domain=/i);
    // 7200 seconds are left, but the cookie is capped at 3600; the 600 seconds above stay as they
    // are. One second past expiry gives no cookie.
    expect(sessionCookie(page, tokenExpiringAt(now / 1000 + 7200), now)).toContain('Max-Age=3600');
    expect(sessionCookie(page, tokenExpiringAt(now / 1000 - 1), now)).toBeUndefined();
    expect(sessionCookie(page, '', now)).toBeUndefined();
  });

  it.each([
    ['https://id.example.com/login-identity/result?status=success', 'success'],
    ['https://id.example.com/login-identity/result?status=Success', 'failure'],
    ['https://id.example.com/login-identity/result?status=', 'failure'],
    ['https://id.example.com/login-identity/result', undefined],
    ['https://id.example.com/login-identity?status=success', undefined],
    ['https://evil.example.net/login-identity/result?status=success', undefined],
    ['http://id.example.com/login-identity/result?status=success', undefined],
    ['not an address', undefined],
  ])('%s ends the page with %s', (address, status) => {
    expect(linkingStatusOf(page, address)).toBe(status);
  });
});
