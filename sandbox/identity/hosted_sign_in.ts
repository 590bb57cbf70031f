/*
 * Signs a user in through web pages and gives the app its tokens by the OAuth authorization code
 * flow. GET /oauth2/authorize shows the account page; POST to the same path takes the chosen
 * account, stores a one-time code in the pool and redirects with it; /oauth2/token exchanges the
 * code for tokens. The stored code record links the last two steps: it keeps the redirect address
 * and PKCE challenge the exchange must match, and the nonce it passes on to signing. Changes to
 * the pool are followed by a call of saved.
 */
import { createHash } from 'node:crypto';
import { type Context, Hono } from 'hono';

import { standInPageHeaders } from '../serving/stand_in_page_headers';
import {
  type AuthorizationParameters,
  HOSTED_PAGE_STYLE,
  hostedErrorPage,
  hostedSignInPage,
} from './hosted_sign_in_page';
import { type HostedProviderName, sandboxAccount } from './sandbox_accounts';
import { issuerOf, signTokens } from './token_signer';
import {
  addUser,
  idTokenClaims,
  opaqueToken,
  type PoolUser,
  userByIdentity,
  userBySub,
  type UserPoolSlice,
} from './user_pool';
import {
  APP_CLIENT_ID,
  APP_REDIRECT_URI,
  AUTHORIZATION_CODE_LIFETIME_MS,
  TOKEN_LIFETIME_S,
} from './user_pool_settings';

/**
 * The routes are built once and serve many requests, so pool and now are functions called per
 * request; a date taken when the routes are built would go stale.
 */
export interface HostedSignInContext {
  readonly pool: () => UserPoolSlice;
  readonly now: () => Date;
  readonly saved: () => void;
}

const PROVIDERS: ReadonlySet<string> = new Set(['Tovrin', 'SignInWithApple', 'Google']);

/**
 * Only the app may receive codes, at the addresses registered for it, compared whole: its
 * Android scheme, and the root of the sandbox's own origin, where the web build is served and
 * returns. Another path or a fragment on that origin is another address, and is refused.
 */
function isAllowedRedirect(redirectUri: string, origin: string): boolean {
  return redirectUri === APP_REDIRECT_URI || redirectUri === `${origin}/`;
}

type AuthorizationCheck =
  | { readonly kind: 'valid'; readonly redirectUri: string; readonly provider?: HostedProviderName }
  | { readonly kind: 'invalid'; readonly message: string };

/**
 * The first failed check decides the message. Both authorize routes show it on an error page and
 * do not redirect, since a refused request may carry an address that is not registered.
 */
function checkAuthorization(p: AuthorizationParameters, origin: string): AuthorizationCheck {
  if (p['client_id'] !== APP_CLIENT_ID) return { kind: 'invalid', message: 'Unknown client.' };
  const redirectUri = p['redirect_uri'] ?? '';
  if (!isAllowedRedirect(redirectUri, origin)) {
    return { kind: 'invalid', message: 'This redirect address is not registered.' };
  }
  if (p['response_type'] !== 'code') {
    return { kind: 'invalid', message: 'Only the authorization code flow is offered.' };
  }
  // An empty challenge is refused like a missing one, so a stored code has a challenge to compare
  // with.
  if (!p['code_challenge'] || p['code_challenge_method'] !== 'S256') {
    return { kind: 'invalid', message: 'A PKCE challenge with S256 is required.' };
  }
  const provider = p['identity_provider'];
  if (provider !== undefined && !PROVIDERS.has(provider)) {
    return { kind: 'invalid', message: 'Unknown identity provider.' };
  }
  // The cast holds because membership in PROVIDERS was checked just above.
  return {
    kind: 'valid',
    redirectUri,
    ...(provider === undefined ? {} : { provider: provider as HostedProviderName }),
  };
}

/**
 * Expects an address that checkAuthorization has accepted. With code abc and state st-1, the root
 * of the origin becomes /?code=abc&state=st-1.
 */
function redirectTo(redirectUri: string, parameters: Record<string, string>): string {
  // The Android scheme has no host, so the query is added by hand there.
  const query = new URLSearchParams(parameters).toString();
  return redirectUri === APP_REDIRECT_URI
    ? `${redirectUri}?${query}`
    : (() => {
        const url = new URL(redirectUri);
        for (const [k, v] of Object.entries(parameters)) url.searchParams.set(k, v);
        return url.toString();
      })();
}

/** The pool user of a provider account: the one it is linked to, or a new federated user. */
function federatedUser(
  pool: UserPoolSlice,
  provider: string,
  userId: string,
  now: Date,
): PoolUser | undefined {
  // Looked up first, so a second sign-in with the same provider account finds the existing user
  // instead of adding another.
  const linked = userByIdentity(pool, provider, userId);
  if (linked) return linked;
  const account = sandboxAccount(provider, userId);
  if (!account) return undefined;
  return addUser(
    pool,
    {
      username: `${provider}_${userId}`,
      email: account.email,
      givenName: account.givenName,
      familyName: account.familyName,
      identities: [
        {
          userId,
          providerName: provider,
          providerType: provider === 'Tovrin' ? 'OIDC' : provider,
          issuer: null,
          primary: true,
          dateCreated: now.getTime(),
          ...(account.meta === undefined ? {} : { meta: account.meta }),
        },
      ],
    },
    now,
  );
}

/**
 * Has to give the exact text the client sent as code_challenge, because the two are compared as
 * strings: base64url, which Node writes without = padding.
 */
function s256(verifier: string): string {
  return createHash('sha256').update(verifier).digest('base64url');
}

/**
 * Decides both which web address may receive codes and which issuer the tokens name, so calling
 * the sandbox by another host name changes both.
 */
function originOf(c: Context): string {
  return new URL(c.req.url).origin;
}

function tokenError(c: Context, error: string, description: string): Response {
  return c.json({ error, error_description: description }, 400, { 'cache-control': 'no-store' });
}

/** The hosted sign-in page and the token endpoint of the OAuth 2.0 code flow with PKCE. */
export function hostedSignInRoutes(context: HostedSignInContext): Hono {
  const routes = new Hono();
  // Registered before the routes because Hono runs handlers in that order; this way it covers the
  // error pages and token answers too.
  routes.use('*', standInPageHeaders(HOSTED_PAGE_STYLE));

  routes.get('/oauth2/authorize', (c) => {
    const parameters = c.req.query();
    const check = checkAuthorization(parameters, originOf(c));
    if (check.kind === 'invalid') return c.html(hostedErrorPage(check.message), 400);
    // The forms post back to the path of this very request, so the page works under whatever
    // prefix the routes are mounted.
    return c.html(hostedSignInPage(c.req.path, parameters, check.provider), 200, {
      'cache-control': 'no-store',
    });
  });

  routes.post('/oauth2/authorize', async (c) => {
    const form = await c.req.parseBody();
    const parameters: Record<string, string> = {};
    for (const [k, v] of Object.entries(form)) if (typeof v === 'string') parameters[k] = v;
    const { account = '', ...authorization } = parameters;
    // The hidden fields come back from the browser and may differ from what the GET checked, so
    // the whole check runs again.
    const check = checkAuthorization(authorization, originOf(c));
    if (check.kind === 'invalid') return c.html(hostedErrorPage(check.message), 400);
    const state = authorization['state'];
    const withState = (p: Record<string, string>): Record<string, string> =>
      state === undefined ? p : { ...p, state };
    // Returns before the pool is read, so cancelling creates neither a user nor a code.
    if (account === 'cancel') {
      return c.redirect(redirectTo(check.redirectUri, withState({ error: 'access_denied' })), 302);
    }
    // Splits at the first colon: Google:42 gives Google and 42, and an id may itself contain
    // colons. Without a colon indexOf gives -1 and slice would cut off the last letter, turning
    // Google into Googl, which is why a negative separator is refused below.
    const separator = account.indexOf(':');
    const provider = account.slice(0, separator);
    const userId = account.slice(separator + 1);
    if (separator < 0 || (check.provider !== undefined && provider !== check.provider)) {
      return c.html(hostedErrorPage('Unknown account.'), 400);
    }
    const now = context.now();
    const pool = context.pool();
    const user = federatedUser(pool, provider, userId, now);
    if (!user) return c.html(hostedErrorPage('Unknown account.'), 400);
    const code = opaqueToken();
    const nonce = authorization['nonce'];
    pool.authorizationCodes[code] = {
      sub: user.sub,
      clientId: APP_CLIENT_ID,
      redirectUri: check.redirectUri,
      codeChallenge: authorization['code_challenge'] ?? '',
      ...(nonce === undefined ? {} : { nonce }),
      expiresAt: now.getTime() + AUTHORIZATION_CODE_LIFETIME_MS,
    };
    // One save covers the code and also the user that federatedUser may have added.
    context.saved();
    return c.redirect(redirectTo(check.redirectUri, withState({ code })), 302);
  });

  routes.post('/oauth2/token', async (c) => {
    const form = await c.req.parseBody();
    // A missing field and an uploaded file both read as an empty string, so the checks below
    // compare strings.
    const field = (name: string): string => {
      const value = form[name];
      return typeof value === 'string' ? value : '';
    };
    if (field('grant_type') !== 'authorization_code') {
      return tokenError(c, 'unsupported_grant_type', 'Only authorization_code is offered.');
    }
    if (field('client_id') !== APP_CLIENT_ID)
      return tokenError(c, 'invalid_client', 'Unknown client.');
    const pool = context.pool();
    const now = context.now();
    const code = field('code');
    const grant = pool.authorizationCodes[code];
    // A code is good once, whatever happens next.
    delete pool.authorizationCodes[code];
    // Saved here because the refusals below return without reaching the later save.
    context.saved();
    // The missing grant is tested first, as the other tests read its fields. A code is refused
    // from the exact millisecond of expiresAt on, and these failures share one description, so the
    // caller does not learn which test failed.
    if (
      !grant ||
      grant.expiresAt <= now.getTime() ||
      grant.clientId !== field('client_id') ||
      grant.redirectUri !== field('redirect_uri') ||
      grant.codeChallenge !== s256(field('code_verifier'))
    ) {
      return tokenError(c, 'invalid_grant', 'The code is not valid for this request.');
    }
    const user = userBySub(pool, grant.sub);
    if (!user) return tokenError(c, 'invalid_grant', 'The user no longer exists.');
    // No originJti is passed, unlike in a refresh: this is a new sign-in, and its refresh token is
    // stored with the originJti that signing returns.
    const tokens = await signTokens(
      { sub: user.sub, username: user.username, idClaims: idTokenClaims(user) },
      {
        issuer: issuerOf(originOf(c)),
        now,
        ...(grant.nonce === undefined ? {} : { nonce: grant.nonce }),
      },
    );
    const refreshToken = opaqueToken();
    pool.refreshTokens[refreshToken] = { sub: user.sub, originJti: tokens.originJti };
    context.saved();
    return c.json(
      {
        access_token: tokens.accessToken,
        id_token: tokens.idToken,
        refresh_token: refreshToken,
        token_type: 'Bearer',
        expires_in: TOKEN_LIFETIME_S,
      },
      200,
      { 'cache-control': 'no-store', pragma: 'no-cache' },
    );
  });

  return routes;
}
