import { createHash, randomBytes } from 'node:crypto';
import { decodeJwt, generateKeyPair, SignJWT } from 'jose';

import { commerceBackend } from '../../sandbox/commerce/commerce_backend';
import { identityBackend } from '../../sandbox/identity/identity_backend';
import { issuerOf, signTokens } from '../../sandbox/identity/token_signer';
import { APP_CLIENT_ID, CODE_CHALLENGE_LIMIT } from '../../sandbox/identity/user_pool_settings';
import type { SandboxState } from '../../sandbox/state';
import {
  CATALOGUE_ROUTES,
  FORGED_TOKENS,
  type ForgedToken,
  MALFORMED_ESCAPES,
  REFUSED_REDIRECTS,
  ROUTE_PARAMETERS,
} from './cases/identity_cases';
import {
  type Answer,
  type AsUser,
  type RecordPorts,
  RULE_CASES,
  VICTIM_RECORDS,
  type VictimRecord,
} from './cases/victim_records';
import { clientOperations } from './graphql_operations';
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

function pool_(http: Http, phone: string) {
  return pool(http, 'InitiateAuth', {
    AuthFlow: 'CUSTOM_AUTH',
    AuthParameters: { USERNAME: phone },
  });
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

/** The sandbox clock held at the instant it reads now while `run` runs, then let go again. */
export async function onHeldClock<T>(state: SandboxState, run: () => Promise<T>): Promise<T> {
  const at = state.now().getTime();
  state.now = () => new Date(at);
  try {
    return await run();
  } finally {
    // The class's own clock again, from where it stood: held time is not made up.
    delete (state as Partial<Pick<SandboxState, 'now'>>).now;
  }
}

/**
 * The user pool and its hosted page as the app's peer: other redirects, missing or wrong PKCE
 * verifiers and replayed codes are refused; the SMS code's limits hold; forged tokens are refused
 * by every route that needs a user; and every authorization request the app makes carries S256
 * and a state.
 */
export async function identityPromise(root: string, session: SecSession): Promise<PromiseResult> {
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
  // The code requests of one number within the window: the one past the limit is refused. The
  // twin is the limit at infinity: the pool forgets what it sent before each request.
  for (const twin of [false, true]) {
    await http('/__scenario', { method: 'POST', body: JSON.stringify({ name: 'default' }) });
    const pool = session.sandbox.state.slice(identityBackend);
    let refused = false;
    for (let sent = 0; sent <= CODE_CHALLENGE_LIMIT; sent++) {
      if (twin) pool.codesSent = {};
      const { json } = await pool_(http, A);
      refused = json['__type'] === 'LimitExceededException';
      if (refused && sent < CODE_CHALLENGE_LIMIT) break;
    }
    const what = () => `code request ${CODE_CHALLENGE_LIMIT + 1} within the window was sent`;
    if (twin) tally.twin('the code limit at infinity', !refused, what);
    else tally.check(refused, what);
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
        .map((r) => (r.method === 'ALL' ? { ...r, method: 'POST' } : r))
        .filter(
          (r) =>
            !r.path.startsWith('/__') &&
            !r.path.includes('*') &&
            !r.path.startsWith('/identity/dev'),
        )
        .map((r) => [`${r.method} ${r.path}`, r]),
    ).values(),
  ];
  const fill = (path: string) =>
    path.replace(/:(\w+)/g, (_, name: string) => ROUTE_PARAMETERS[name] ?? customerId);
  const request = async (
    method: string,
    path: string,
    token?: string,
    body?: unknown,
  ): Promise<Answer> => {
    const answer = await http(path, {
      method,
      headers: {
        'content-type': 'application/json',
        ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
      },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    return { status: answer.status, text: await answer.text() };
  };
  const send = (method: string, path: string, token?: string) =>
    request(method, fill(path), token, method === 'GET' || method === 'HEAD' ? undefined : {});
  const needsUser: typeof routes = [];
  const sharedParameter = new RegExp(`^:(?:${Object.keys(ROUTE_PARAMETERS).join('|')})$`);
  const namesRecord = (path: string) =>
    (path.match(/:\w+/g) ?? []).some((parameter) => !sharedParameter.test(parameter));
  for (const route of routes) {
    if ((await send(route.method, route.path)).status === 401) needsUser.push(route);
  }
  // A malformed escape in any route's path (a cut sequence, an overlong dot) is a bad request,
  // never a failure of the server.
  for (const route of routes) {
    for (const escape of MALFORMED_ESCAPES) {
      const status = (await send(route.method, `${route.path}/${escape}`)).status;
      tally.check(
        status < 500,
        () => `${route.method} ${route.path}/${escape} failed the server (${status})`,
      );
    }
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
  }
  // Every GraphQL operation of both clients, by the token each takes: the commerce one the
  // user's, the CMS one its delivery token.
  const operations = clientOperations(root);
  const gql = async (operation: (typeof operations)[number], token?: string) => {
    const commerce = operation.client === 'commerce';
    const answer = await http(commerce ? '/graphql' : '/cms/graphql', {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(commerce ? { store: 'nvs_en' } : { branch: 'development' }),
        ...(token === undefined
          ? {}
          : // The commerce client sends the bare token, as its back end takes it.
            commerce
            ? { authorization: token }
            : { access_token: token }),
      },
      body: JSON.stringify({
        query: operation.query,
        variables: operation.variables,
        operationName: operation.name,
      }),
    });
    const text = await answer.text();
    return (
      answer.status === 401 ||
      answer.status === 403 ||
      answer.status === 412 ||
      text.includes('graphql-authorization')
    );
  };
  const guarded = [];
  for (const operation of operations) if (await gql(operation)) guarded.push(operation);
  for (const operation of guarded) {
    for (const [kind, token] of forged) {
      tally.check(
        await gql(operation, token),
        () => `${operation.client} ${operation.name} took a token ${kind}`,
      );
    }
    // The twin: a back end that takes any token as the right one.
    const right = operation.client === 'commerce' ? other.access : 'sandbox-delivery-token';
    tally.twin(
      'a GraphQL endpoint that takes any token',
      !(await gql(operation, right)),
      () => `${operation.client} ${operation.name}`,
    );
  }

  // Another user's token at a record of the victim's, made for the case through the sandbox's
  // API. The twin, a route that never asks whose record it is, answers anyone as it answers the
  // record's owner: the same request with the victim's own token must reach the record.
  const otherMe = await http('/rest/v1/customers/me', {
    headers: { authorization: `Bearer ${other.access}` },
  });
  const ports: RecordPorts = {
    victim: (method, path, body) => request(method, path, victim.access, body),
    victimToken: victim.access,
    customerId,
    otherCustomerId: String(((await otherMe.json()) as { id?: string }).id ?? ''),
    state: session.sandbox.state,
    origin,
  };
  const attacker: AsUser = (method, path, body) => request(method, path, other.access, body);
  // A route may serve records of more than one kind (a coupon's code and a booking's).
  const records = new Map<string, VictimRecord[]>();
  for (const record of VICTIM_RECORDS) {
    records.set(record.route, [...(records.get(record.route) ?? []), record]);
  }
  const recordCase = async (record: VictimRecord) => {
    const method = record.route.split(' ')[0]!;
    const target = await record.seed(ports);
    // On a held clock, so what ages by itself (a countdown, a fee) reads the same before and
    // after: only a change the request made tells the two apart.
    const reached = (as: AsUser) =>
      onHeldClock(session.sandbox.state, async () => {
        const before = await target.read();
        const answer = await as(method, target.path, target.body);
        const after = await target.read();
        return {
          status: answer.status,
          reached: after !== before || answer.text.includes(target.mark),
        };
      });
    const others = await reached(attacker);
    tally.check(
      !others.reached,
      () => `${record.route} let another user reach the victim's record (${others.status})`,
    );
    const owners = await reached(ports.victim);
    tally.twin(
      'a route that never asks whose record it is',
      owners.reached,
      () => `${record.route}: the owner's own request left the record as it was (${owners.status})`,
    );
  };
  // The stand-in back ends' rules that keep one customer's plate and money from another's,
  // before the records, the last of which ends the victim's account.
  for (const rule of RULE_CASES) {
    const why = await onHeldClock(session.sandbox.state, () => rule.broken(ports, attacker)).catch(
      (error: unknown) => (error instanceof Error ? error.message : String(error)),
    );
    tally.check(why === undefined, () => `${rule.name}: ${why}`);
  }

  const unnamed: string[] = [];
  const order = (route: (typeof routes)[number]) =>
    records.get(`${route.method} ${route.path}`)?.some((r) => r.endsAccount)
      ? 2
      : route.method === 'DELETE'
        ? 1
        : 0;
  // Last, since they delete what they name, the victim's account last of all.
  for (const route of [...needsUser].sort((a, b) => order(a) - order(b))) {
    const name = `${route.method} ${route.path}`;
    const named = records.get(name);
    if (named !== undefined) {
      for (const record of named) {
        await recordCase(record).catch((error: unknown) =>
          tally.check(
            false,
            () => `${name}: ${error instanceof Error ? error.message : String(error)}`,
          ),
        );
      }
    } else if (namesRecord(route.path) && !CATALOGUE_ROUTES.includes(name)) {
      unnamed.push(name);
    }
    // The twin: a back end that takes any token as the victim's.
    const status = (await send(route.method, route.path, victim.access)).status;
    tally.twin(
      'a route that takes any token',
      status !== 401 && status !== 403,
      () => `${name} refused the victim's own token (${status})`,
    );
  }
  // The victim's cart by its id, in every commerce operation that names a cart, with another
  // user's token: answered with no data, leaving it as it was and showing none of its lines.
  // The twin, a cart that opens for anyone, lets the victim's own token past the same refusal.
  const commerce = session.sandbox.state.slice(commerceBackend);
  const victimCart = Object.values(commerce.carts).find(
    (cart) => cart.owner === victimId && cart.active && cart.lines.length > 0,
  );
  const cartOperations = operations.filter(
    (o) => o.client === 'commerce' && 'cartId' in (o.variables ?? {}),
  );
  const cartAnswer = async (operation: (typeof operations)[number], token: string) => {
    const answer = await http('/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json', store: 'nvs_en', authorization: token },
      body: JSON.stringify({
        query: operation.query,
        variables: { ...operation.variables, cartId: victimCart?.id },
        operationName: operation.name,
      }),
    });
    return answer.text();
  };
  const refusedAsAnother = (text: string) => text.includes('cannot perform operations on cart');
  for (const operation of victimCart === undefined ? [] : cartOperations) {
    const lines = () => JSON.stringify(commerce.carts[victimCart!.id]);
    const before = lines();
    const text = await cartAnswer(operation, other.access);
    // Refused, or stopped before the cart was opened (a value the operation refuses): no data.
    const data = (JSON.parse(text) as { data?: Record<string, unknown> | null }).data ?? {};
    tally.check(
      Object.entries(data).every(([field, value]) => field === '__typename' || value === null) &&
        lines() === before &&
        !victimCart!.lines.some((line) => text.includes(line.uid)),
      () => `commerce ${operation.name} let another user reach the victim's cart`,
    );
    tally.twin(
      'a cart that opens for anyone',
      !refusedAsAnother(await cartAnswer(operation, victim.access)),
      () => `commerce ${operation.name}: the owner's own token was refused the cart`,
    );
  }
  tally.check(
    victimCart !== undefined && cartOperations.length > 0,
    () => 'the victim holds no cart with lines, or no operation names a cart: none was tried',
  );

  // A record whose route is gone was never tried: that fails, as a case that did not hold.
  for (const record of VICTIM_RECORDS) {
    if (!needsUser.some((route) => `${route.method} ${route.path}` === record.route)) {
      tally.check(
        false,
        () => `no route ${record.route} needs a user, so its record was never tried`,
      );
    }
  }
  if (unnamed.length > 0) {
    tally.notChecked(
      `another user's token on ${unnamed.length} routes that name a record of the victim's ` +
        `with no record made for them (${unnamed.join(', ')})`,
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
    `${REFUSED_REDIRECTS.length} redirects × {page, form}; 7 PKCE and code cases; 6 SMS-code cases; ` +
      `${routes.length} routes × ${MALFORMED_ESCAPES.length} malformed escapes; ` +
      `${needsUser.length} routes that need a user × ${FORGED_TOKENS.length} forged tokens and the right one; ` +
      `${VICTIM_RECORDS.length} records of the victim's × another user's token; ` +
      `${cartOperations.length} commerce operations × the victim's cart; ` +
      `${RULE_CASES.length} rules of plates and payments; ` +
      `${guarded.length} of ${operations.length} GraphQL operations guarded × ${FORGED_TOKENS.length} forged tokens; ` +
      `${buttons.length} sign-in providers × 2 authorization requests`,
  );
}
