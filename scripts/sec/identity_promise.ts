import { createHash, randomBytes } from 'node:crypto';

import { generateKeyPair, SignJWT, decodeJwt } from 'jose';

import { issuerOf, signTokens } from '../../sandbox/identity/token_signer';
import { APP_CLIENT_ID } from '../../sandbox/identity/user_pool_settings';
import {
  FORGED_TOKENS,
  REFUSED_REDIRECTS,
  ROUTE_PARAMETERS,
  type ForgedToken,
} from './cases/identity_cases';
import { CaseTally, type PromiseResult } from './promise_result';
import { openApp, type SecSession } from './sec_session';

const AMZ_JSON = 'application/x-amz-json-1.1';

interface Http {
  (path: string, init?: RequestInit): Promise<Response>;
}

function pool(http: Http, operation: string, body: Record<string, unknown>) {
  return http('/identity/', {
    method: 'POST',
    headers: {
      'content-type': AMZ_JSON,
      'x-amz-target': `AWSCognitoIdentityProviderService.${operation}`,
    },
    body: JSON.stringify({ ClientId: APP_CLIENT_ID, ...body }),
  }).then(async (r) => ({ status: r.status, json: (await r.json()) as Record<string, unknown> }));
}

async function lastCode(http: Http, phone: string): Promise<string> {
  const answer = await http(`/identity/dev/last-code?phone=${encodeURIComponent(phone)}`);
  return ((await answer.json()) as { code: string }).code;
}

async function startChallenge(http: Http, phone: string): Promise<string> {
  const { json } = await pool(http, 'InitiateAuth', {
    AuthFlow: 'CUSTOM_AUTH',
    AuthParameters: { USERNAME: phone },
  });
  return String(json['Session']);
}

function answer(http: Http, session: string, code: string) {
  return pool(http, 'RespondToAuthChallenge', {
    ChallengeName: 'CUSTOM_CHALLENGE',
    Session: session,
    ChallengeResponses: { USERNAME: 'x', ANSWER: code },
  });
}

const otherCode = (code: string) => (code === '000000' ? '111111' : '000000');

async function signIn(http: Http, phone: string): Promise<{ access: string; refresh: string }> {
  const session = await startChallenge(http, phone);
  const { json } = await answer(http, session, await lastCode(http, phone));
  const result = json['AuthenticationResult'] as Record<string, string>;
  return { access: result['AccessToken'] ?? '', refresh: result['RefreshToken'] ?? '' };
}

function authorizeParameters(redirectUri: string, challenge: string) {
  return {
    response_type: 'code',
    client_id: APP_CLIENT_ID,
    redirect_uri: redirectUri,
    state: randomBytes(16).toString('base64url'),
    code_challenge: challenge,
    code_challenge_method: 'S256',
    identity_provider: 'Google',
    scope: 'openid',
  };
}

const s256 = (verifier: string) => createHash('sha256').update(verifier).digest('base64url');

/** The hosted page's answer to a chosen account: the address it redirects to, if any. */
async function chooseAccount(http: Http, parameters: Record<string, string>): Promise<Response> {
  return http('/identity/hosted/oauth2/authorize', {
    method: 'POST',
    body: new URLSearchParams({ ...parameters, account: 'Google:100000000000000000001' }),
    redirect: 'manual',
  });
}

async function exchange(http: Http, fields: Record<string, string>) {
  const answer = await http('/identity/hosted/oauth2/token', {
    method: 'POST',
    body: new URLSearchParams({
      grant_type: 'authorization_code',
      client_id: APP_CLIENT_ID,
      ...fields,
    }),
  });
  return { status: answer.status, json: (await answer.json()) as Record<string, unknown> };
}

function base64url(json: unknown): string {
  return Buffer.from(JSON.stringify(json)).toString('base64url');
}

async function forgedToken(
  kind: ForgedToken,
  origin: string,
  valid: string,
  revoked: string,
): Promise<string> {
  const claims = decodeJwt(valid);
  switch (kind) {
    case 'no signature (alg none)':
      return `${base64url({ alg: 'none', typ: 'JWT' })}.${base64url(claims)}.`;
    case 'signed with another key': {
      const { privateKey } = await generateKeyPair('RS256');
      return new SignJWT(claims)
        .setProtectedHeader({ alg: 'RS256', kid: 'another' })
        .sign(privateKey);
    }
    case 'expired': {
      const twoHoursAgo = new Date(Date.now() - 2 * 3600 * 1000);
      const { accessToken } = await signTokens(
        { sub: String(claims.sub), username: String(claims['username']), idClaims: {} },
        { issuer: issuerOf(origin), now: twoHoursAgo, originJti: String(claims['origin_jti']) },
      );
      return accessToken;
    }
    case 'payload changed after signing': {
      const [header, , signature] = valid.split('.');
      return `${header}.${base64url({ ...claims, sub: 'a1b2c3d4-0002-4000-8000-000000000002' })}.${signature}`;
    }
    case 'not a token':
      return 'not-a-token';
    case 'revoked by sign-out':
      return revoked;
    default: {
      const never: never = kind;
      return never;
    }
  }
}

/**
 * The user pool and its hosted page as the app's peer: other redirects, missing or wrong PKCE
 * verifiers and replayed codes are refused; the SMS code's limits hold; forged tokens are refused
 * by every route that needs a user; and every authorization request the app makes carries S256
 * and a state.
 */
export async function identityPromise(session: SecSession): Promise<PromiseResult> {
  const tally = new CaseTally();
  const origin = session.origin;
  const http: Http = (path, init) => fetch(`${origin}${path}`, init);
  await http('/__scenario', { method: 'POST', body: JSON.stringify({ name: 'default' }) });

  // Redirect addresses, on the page and on its form.
  const verifier = randomBytes(32).toString('base64url');
  for (const template of REFUSED_REDIRECTS) {
    const redirect = template.replaceAll('ORIGIN', origin);
    const parameters = authorizeParameters(redirect, s256(verifier));
    const page = await http(
      `/identity/hosted/oauth2/authorize?${new URLSearchParams(parameters)}`,
      { redirect: 'manual' },
    );
    tally.check(
      page.status === 400 && !page.headers.has('location'),
      () => `the hosted page took the redirect ${JSON.stringify(redirect)} (${page.status})`,
    );
    const form = await chooseAccount(http, parameters);
    tally.check(
      form.status === 400 && !form.headers.has('location'),
      () => `the hosted form redirected to ${JSON.stringify(redirect)} (${form.status})`,
    );
  }

  // PKCE and the code's single use.
  const own = `${origin}/`;
  const codeFor = async (challenge: Record<string, string>): Promise<Response> =>
    chooseAccount(http, { ...authorizeParameters(own, s256(verifier)), ...challenge });
  const codeOf = async (): Promise<string> =>
    new URL((await codeFor({})).headers.get('location') ?? own).searchParams.get('code') ?? '';
  for (const [what, challenge] of [
    ['no PKCE challenge', { code_challenge: '' }],
    ['a plain PKCE challenge', { code_challenge_method: 'plain', code_challenge: verifier }],
  ] as const) {
    const answered = await codeFor(challenge);
    tally.check(answered.status === 400, () => `the hosted page gave a code for ${what}`);
  }
  const refusedExchange = async (what: string, fields: Record<string, string>) => {
    const { status, json } = await exchange(http, fields);
    tally.check(
      status === 400 && json['error'] === 'invalid_grant',
      () => `the token endpoint took ${what} (${status})`,
    );
  };
  await refusedExchange('a missing verifier', { code: await codeOf(), redirect_uri: own });
  await refusedExchange('a wrong verifier', {
    code: await codeOf(),
    redirect_uri: own,
    code_verifier: randomBytes(32).toString('base64url'),
  });
  await refusedExchange('another redirect address', {
    code: await codeOf(),
    redirect_uri: `${origin}/x`,
    code_verifier: verifier,
  });
  const code = await codeOf();
  const first = await exchange(http, { code, redirect_uri: own, code_verifier: verifier });
  tally.check(
    first.status === 200 && typeof first.json['access_token'] === 'string',
    () => `the right verifier was refused (${first.status}), so the refusals prove nothing`,
  );
  await refusedExchange('a replayed code', { code, redirect_uri: own, code_verifier: verifier });

  // The SMS code.
  const A = '+66810000001';
  const B = '+66810000002';
  {
    let challenge = await startChallenge(http, A);
    const right = await lastCode(http, A);
    for (let i = 0; i < 3; i++) {
      const { json } = await answer(http, challenge, otherCode(right));
      const next = json['Session'];
      if (typeof next === 'string') challenge = next;
    }
    const fourth = await answer(http, challenge, right);
    tally.check(
      fourth.json['__type'] === 'NotAuthorizedException',
      () => 'a fourth try of a code was taken',
    );
  }
  {
    const challenge = await startChallenge(http, A);
    const right = await lastCode(http, A);
    const used = await answer(http, challenge, right);
    tally.check(
      used.json['AuthenticationResult'] !== undefined,
      () => 'the right code was refused, so the refusals prove nothing',
    );
    const again = await answer(http, challenge, right);
    tally.check(
      again.json['__type'] === 'NotAuthorizedException',
      () => 'a used code was taken again',
    );
  }
  {
    const challenge = await startChallenge(http, A);
    const right = await lastCode(http, A);
    await http('/identity/dev/expire-codes', { method: 'POST' });
    const late = await answer(http, challenge, right);
    tally.check(
      late.json['__type'] === 'NotAuthorizedException',
      () => 'an expired code was taken',
    );
  }
  {
    const challenge = await startChallenge(http, A);
    const mine = await lastCode(http, A);
    await startChallenge(http, B);
    const theirs = await lastCode(http, B);
    const crossed = await answer(http, challenge, theirs === mine ? otherCode(mine) : theirs);
    tally.check(
      crossed.json['AuthenticationResult'] === undefined,
      () => "another number's code was taken",
    );
  }
  await http('/__scenario', { method: 'POST', body: JSON.stringify({ name: 'default' }) });

  // Forged tokens on every route that needs a user.
  const victim = await signIn(http, A);
  const other = await signIn(http, B);
  const leaving = await signIn(http, A);
  await pool(http, 'RevokeToken', { Token: leaving.refresh });
  const victimId = String(decodeJwt(victim.access).sub);
  const me = await http('/rest/v1/customers/me', {
    headers: { authorization: `Bearer ${victim.access}` },
  });
  const customerId = String(((await me.json()) as { id?: string }).id ?? victimId);
  const routes = [
    ...new Map(
      session.sandbox.app.routes
        .filter(
          (r) =>
            r.method !== 'ALL' &&
            !r.path.startsWith('/__') &&
            !r.path.includes('*') &&
            !r.path.startsWith('/identity/dev'),
        )
        .map((r) => [`${r.method} ${r.path}`, r]),
    ).values(),
  ];
  const fill = (path: string) =>
    path.replace(/:(\w+)/g, (_, name: string) => ROUTE_PARAMETERS[name] ?? customerId);
  const send = (method: string, path: string, token?: string) =>
    http(fill(path), {
      method,
      headers: {
        'content-type': 'application/json',
        ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
      },
      ...(method === 'GET' || method === 'HEAD' ? {} : { body: '{}' }),
    });
  const needsUser = [];
  for (const route of routes) {
    if ((await send(route.method, route.path)).status === 401) needsUser.push(route);
  }
  const forged = await Promise.all(
    FORGED_TOKENS.map(
      async (kind) =>
        [kind, await forgedToken(kind, origin, victim.access, leaving.access)] as const,
    ),
  );
  for (const route of needsUser) {
    for (const [kind, token] of forged) {
      const status = (await send(route.method, route.path, token)).status;
      tally.check(
        status === 401 || status === 403,
        () => `${route.method} ${route.path} took a token ${kind} (${status})`,
      );
    }
    if (/:(?!lang|topic|provider|userId|name|code)\w+/.test(route.path)) {
      const status = (await send(route.method, route.path, other.access)).status;
      tally.check(
        status === 403 || status === 404,
        () =>
          `${route.method} ${route.path} let another user reach the victim's record (${status})`,
      );
    }
  }
  // Last, since it may delete the victim: the right token passes, so the refusals prove something.
  for (const route of [...needsUser].sort(
    (a, b) => Number(a.method === 'DELETE') - Number(b.method === 'DELETE'),
  )) {
    const status = (await send(route.method, route.path, victim.access)).status;
    tally.check(
      status !== 401,
      () => `${route.method} ${route.path} refused the victim's own token`,
    );
  }

  // Every authorization request the app makes.
  await http('/__sandbox/remote-config', {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ enable_tovrin_connect: 'true' }),
  });
  const signInPage = async () => {
    const context = await session.newContext();
    const page = await openApp(context, `/?deeplink=${encodeURIComponent('halvora://login')}`);
    await page.getByTestId('login-view').waitFor();
    return { context, page };
  };
  const opening = await signInPage();
  const buttons = await opening.page
    .locator('[data-testid^="login-account-"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
  await opening.context.close();
  const states = new Set<string>();
  for (const button of buttons) {
    // Each request from a fresh start, so no answer of the page (a cancel) is left on screen.
    for (let round = 0; round < 2; round++) {
      const { context, page } = await signInPage();
      const popup = page.waitForEvent('popup');
      await page.getByTestId(button).click();
      const opened = await popup;
      const query = new URL(opened.url()).searchParams;
      const state = query.get('state') ?? '';
      states.add(state);
      tally.check(
        query.get('code_challenge_method') === 'S256' &&
          /^[\w-]{43}$/.test(query.get('code_challenge') ?? '') &&
          state.length >= 16 &&
          query.get('redirect_uri') === own,
        () =>
          `${button} asked for sign-in without S256, a state or its own redirect: ${opened.url()}`,
      );
      await context.close();
    }
  }
  tally.check(states.size === buttons.length * 2, () => 'an authorization request reused a state');
  await http('/__scenario', { method: 'POST', body: JSON.stringify({ name: 'default' }) });

  return tally.result(
    'Identity',
    `${REFUSED_REDIRECTS.length} redirects × {page, form}; 7 PKCE and code cases; 5 SMS-code cases; ` +
      `${needsUser.length} routes that need a user × ${FORGED_TOKENS.length} forged tokens, another user's and the right one; ` +
      `${buttons.length} sign-in providers × 2 authorization requests`,
  );
}
