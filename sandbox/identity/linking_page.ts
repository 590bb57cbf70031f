/*
 * Serves a small form through which a signed-in pool user adds a provider account to their
 * identities. GET and POST each work out the user afresh from the cookie's access token, and the
 * provider travels between them only in the hidden form field. A confirmed POST replaces the
 * user's identities, calls saved and redirects to the result page, which shows the same text for
 * every outcome.
 */
import { type Context, Hono } from 'hono';
import { getCookie } from 'hono/cookie';

import { standInPageHeaders } from '../serving/stand_in_page_headers';
import { accessTokenUser } from './cognito_json_api';
import { type HostedProviderName, sandboxAccounts } from './sandbox_accounts';
import type { PoolUser, UserPoolSlice } from './user_pool';

export interface LinkingPageContext {
  readonly pool: () => UserPoolSlice;
  readonly now: () => Date;
  readonly saved: () => void;
}

const PROVIDER_BY_LOGIN_TYPE: Readonly<Record<string, HostedProviderName>> = {
  tovrin: 'Tovrin',
  apple: 'SignInWithApple',
  google: 'Google',
};

/**
 * Writes each matched character as a numeric reference, so a double quote becomes number 34 and
 * cannot close the value attribute in the form.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

async function cookieUser(c: Context, ctx: LinkingPageContext): Promise<PoolUser | undefined> {
  const value = getCookie(c, 'authCookie') ?? '';
  if (!value.startsWith('Bearer ') || value.length <= 'Bearer '.length) return undefined;
  // An answer without sub is not a user, so a refused token looks to the routes just like a
  // missing cookie.
  const user = await accessTokenUser(ctx.pool(), value.slice('Bearer '.length), ctx.now());
  return 'sub' in user ? user : undefined;
}

/**
 * Inserts body as it stands, so callers escape whatever goes into it.
 */
function page(body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>Account linking</title></head><body>${body}</body></html>`;
}

/**
 * The maker's account-linking page, as the sandbox plays it: the session comes in the
 * "authCookie" cookie; linking adds the provider's first sandbox account to the user and ends at
 * "result" with "status" telling the outcome.
 */
export function linkingPageRoutes(ctx: LinkingPageContext): Hono {
  const routes = new Hono();
  // A page with no style and no script, framed by no other origin, as the hosted sign-in is.
  routes.use('*', standInPageHeaders(''));
  routes.get('/', async (c) => {
    const provider = PROVIDER_BY_LOGIN_TYPE[c.req.query('login_type') ?? ''];
    const user = await cookieUser(c, ctx);
    if (!provider || !user)
      return c.redirect(`${c.req.path.replace(/\/$/, '')}/result?status=unauthorized`);
    return c.html(
      page(`<h1>Link ${escapeHtml(provider)}</h1>
<form method="post"><input type="hidden" name="provider" value="${escapeHtml(provider)}">
<button type="submit" name="answer" value="link" data-testid="linking-link">Link</button>
<button type="submit" name="answer" value="cancel" data-testid="linking-cancel">Cancel</button></form>`),
    );
  });
  routes.post('/', async (c) => {
    const form = await c.req.parseBody();
    // Dropping a trailing slash makes /identity/linking and /identity/linking/ both lead to
    // /identity/linking/result.
    const result = `${c.req.path.replace(/\/$/, '')}/result`;
    const user = await cookieUser(c, ctx);
    const provider = Object.values(PROVIDER_BY_LOGIN_TYPE).find((p) => p === form['provider']);
    if (!user || !provider || form['answer'] !== 'link')
      return c.redirect(`${result}?status=cancelled`);
    const account = sandboxAccounts.find((a) => a.provider === provider);
    if (!account) return c.redirect(`${result}?status=failed`);
    // Any earlier identity of this provider gives way to the new one, so linking twice leaves a
    // single entry, placed last.
    user.identities = [
      ...user.identities.filter((i) => i.providerName !== provider),
      {
        userId: account.userId,
        providerName: provider,
        providerType: provider === 'Tovrin' ? 'OIDC' : provider,
        issuer: null,
        primary: false,
        dateCreated: ctx.now().getTime(),
        ...(account.meta === undefined ? {} : { meta: account.meta }),
      },
    ];
    ctx.saved();
    return c.redirect(`${result}?status=success`);
  });
  routes.get('/result', (c) => c.html(page('<p>Done</p>')));
  return routes;
}
