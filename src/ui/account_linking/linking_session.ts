import {
  connectedAccountValues,
  type HalvoraConnectedAccountType,
} from '@/base/model/halvora_connected_account_type';
import { jwtClaims } from '@/base/platform/identity/jwt_claims';
import { registerStore } from '@/base/security/security_inventory';

/** The session cookie's longest life; never past the access token's own expiry. */
const COOKIE_LIFETIME_S = 3600;

const AUTH_COOKIE = 'authCookie';

// The linking page reads the session from it; it is expired when the page's screen closes.
registerStore({ name: 'linking page cookie', kind: 'cookie', key: AUTH_COOKIE });

/** Where the page is served, and the one address whose "status" ends it. */
export interface LinkingPage {
  readonly url: URL;
  readonly resultUrl: URL;
}

/** The page's address for an account, or undefined when the configured page is not acceptable. */
export function linkingPageOf(
  pageUrl: string,
  accountType: HalvoraConnectedAccountType,
  options: { readonly allowHttp: boolean },
): LinkingPage | undefined {
  let base: URL;
  try {
    base = new URL(pageUrl);
  } catch {
    return undefined;
  }
  if (base.protocol !== 'https:' && !(options.allowHttp && base.protocol === 'http:'))
    return undefined;
  const url = new URL(base.href);
  url.search = new URLSearchParams({
    login_type: connectedAccountValues(accountType).loginType,
  }).toString();
  const resultUrl = new URL(`${base.pathname.replace(/\/$/, '')}/result`, base.origin);
  return { url, resultUrl };
}

/**
 * The cookie that hands the page the session: host-only (no Domain), only under the page's path,
 * SameSite strict, Secure over https, and gone when the token expires or after an hour.
 */
export function sessionCookie(
  page: LinkingPage,
  accessToken: string,
  nowMs: number,
): string | undefined {
  const exp = jwtClaims(accessToken)?.exp;
  if (exp === undefined) return undefined;
  const maxAge = Math.min(COOKIE_LIFETIME_S, Math.floor(exp - nowMs / 1000));
  if (maxAge <= 0) return undefined;
  const secure = page.url.protocol === 'https:' ? '; Secure' : '';
  return `${AUTH_COOKIE}=${encodeURIComponent(`Bearer ${accessToken}`)}; Path=${page.url.pathname}; Max-Age=${maxAge}; SameSite=Strict${secure}`;
}

export function expiredSessionCookie(page: LinkingPage): string {
  const secure = page.url.protocol === 'https:' ? '; Secure' : '';
  return `${AUTH_COOKIE}=; Path=${page.url.pathname}; Max-Age=0; SameSite=Strict${secure}`;
}

type LinkingStatus = 'success' | 'failure';

/** The outcome an address tells: only the page host's result path counts, anything else is none. */
export function linkingStatusOf(page: LinkingPage, address: string): LinkingStatus | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.origin !== page.resultUrl.origin || url.pathname !== page.resultUrl.pathname)
    return undefined;
  const status = url.searchParams.get('status');
  if (status === null) return undefined;
  return status === 'success' ? 'success' : 'failure';
}
