/*
 * Tests code sign-in, the hosted page, and the customer and consent routes by passing Request
 * objects to the app's fetch, so routing, tokens and stored state are exercised together. Tests
 * build their own sandbox, which keeps the codes, allowances and consents of one out of the next.
 * The helpers chain: startSignIn has a code sent, lastCode reads it from a development route,
 * answer trades it for tokens, and rest uses the access token. Time limits are tested by moving a
 * faked Date.
 */
import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createSandbox } from '../server';
import { APP_CLIENT_ID } from './user_pool_settings';

/**
 * Redirect checks and links are built from the request's own origin, so the expectations below
 * compare with this value.
 */
const ORIGIN = 'http://sandbox.test';

type Sandbox = ReturnType<typeof createSandbox>;

/**
 * Adds the ClientId that most operations require. It stands before the spread, so a test can
 * override it in body.
 */
async function cognito(
  sandbox: Sandbox,
  operation: string,
  body: Record<string, unknown>,
): Promise<{ status: number; json: Record<string, unknown> }> {
  const res = await sandbox.app.fetch(
    new Request(`${ORIGIN}/identity/`, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-amz-json-1.1',
        'x-amz-target': `AWSCognitoIdentityProviderService.${operation}`,
      },
      body: JSON.stringify({ ClientId: APP_CLIENT_ID, ...body }),
    }),
  );
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}

/**
 * The number must be encoded: a bare + in a query is read as a space, and +66810000001 would not
 * be found.
 */
async function lastCode(sandbox: Sandbox, phone: string): Promise<string> {
  const res = await sandbox.app.fetch(
    new Request(`${ORIGIN}/identity/dev/last-code?phone=${encodeURIComponent(phone)}`),
  );
  return ((await res.json()) as { code: string }).code;
}

/**
 * Each call uses up one of the number's codes. If the pool refuses, the result is the text
 * undefined, and the failure shows up at the next step, when that session is answered.
 */
async function startSignIn(sandbox: Sandbox, phone: string): Promise<string> {
  const { json } = await cognito(sandbox, 'InitiateAuth', {
    AuthFlow: 'CUSTOM_AUTH',
    AuthParameters: { USERNAME: phone },
  });
  return String(json['Session']);
}

/**
 * USERNAME can be any text, because the handler finds the user through the session and reads only
 * ANSWER.
 */
function answer(sandbox: Sandbox, session: string, code: string) {
  return cognito(sandbox, 'RespondToAuthChallenge', {
    ChallengeName: 'CUSTOM_CHALLENGE',
    Session: session,
    ChallengeResponses: { USERNAME: 'x', ANSWER: code },
  });
}

/**
 * The headers come after the spread of init, since init.headers would otherwise replace the
 * authorization header. Extra headers must be a plain object: a Headers instance spreads to
 * nothing.
 */
function rest(sandbox: Sandbox, path: string, token: string, init: RequestInit = {}) {
  return sandbox.app.fetch(
    new Request(`${ORIGIN}/rest${path}`, {
      ...init,
      headers: { authorization: `Bearer ${token}`, ...(init.headers ?? {}) },
    }),
  );
}

/**
 * Gives six digits that are sure to differ from the code: 111111 when the code is 000000,
 * otherwise 000000. A fixed wrong code could by chance be the right one.
 */
function wrong(code: string): string {
  return code === '000000' ? '111111' : '000000';
}

// Runs after a failed test as well, so a faked Date does not leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('the sandbox user pool', () => {
  it('signs up an unknown number, answers its code with tokens the REST back end accepts, and revokes them', async () => {
    const sandbox = createSandbox();
    const phone = '+66891234567';
    const unknown = await cognito(sandbox, 'InitiateAuth', {
      AuthFlow: 'CUSTOM_AUTH',
      AuthParameters: { USERNAME: phone },
    });
    // The app learns from this error that the number has to sign up first; no code has been sent
    // yet.
    expect([unknown.status, unknown.json['__type']]).toEqual([400, 'UserNotFoundException']);

    // The password only has to meet the length rule, and the attribute has to repeat the user
    // name.
    const signUp = await cognito(sandbox, 'SignUp', {
      Username: phone,
      Password: 'abcdefghijklmnopqrstuvwxyz',
      UserAttributes: [{ Name: 'phone_number', Value: phone }],
    });
    expect(signUp.json['UserConfirmed']).toBe(true);

    const session = await startSignIn(sandbox, phone);
    // The session was started on the line before, so the last code is the one that belongs to it.
    const signedIn = await answer(sandbox, session, await lastCode(sandbox, phone));
    const result = signedIn.json['AuthenticationResult'] as Record<string, string>;
    const accessToken = result['AccessToken'] ?? '';
    expect(result['RefreshToken']).toBeTruthy();

    const attributes = await cognito(sandbox, 'GetUser', { AccessToken: accessToken });
    expect(attributes.json['UserAttributes']).toContainEqual({
      Name: 'phone_number',
      Value: phone,
    });

    // Shows that the REST routes accept a token issued by the identity routes, and that the new
    // user has a customer record with the same number.
    const me = await rest(sandbox, '/v1/customers/me', accessToken);
    expect(me.status).toBe(200);
    expect(await me.json()).toMatchObject({ telephone: phone, gender: 'unspecified' });

    // Revoking names the refresh token, yet the access token has to stop working too, although it
    // has not expired: the two share an originJti.
    await cognito(sandbox, 'RevokeToken', { Token: result['RefreshToken'] });
    expect((await rest(sandbox, '/v1/customers/me', accessToken)).status).toBe(401);
    const refresh = await cognito(sandbox, 'InitiateAuth', {
      AuthFlow: 'REFRESH_TOKEN_AUTH',
      AuthParameters: { REFRESH_TOKEN: result['RefreshToken'] },
    });
    expect(refresh.json['__type']).toBe('NotAuthorizedException');
  });

  it('allows three tries of a code, each wrong one under a new session, and ends the challenge at the third', async () => {
    const sandbox = createSandbox();
    const phone = '+66810000001';
    // No SignUp comes first: a new sandbox already holds a user with this number.
    let session = await startSignIn(sandbox, phone);
    const code = await lastCode(sandbox, phone);
    for (let i = 0; i < 2; i++) {
      const retry = await answer(sandbox, session, wrong(code));
      expect(retry.json['ChallengeName']).toBe('CUSTOM_CHALLENGE');
      expect(retry.json['Session']).not.toBe(session);
      // The next try has to go under the new session, so the loop carries it along. The two rounds
      // use up tries one and two.
      session = String(retry.json['Session']);
    }
    const third = await answer(sandbox, session, wrong(code));
    expect(third.json).toMatchObject({ __type: 'NotAuthorizedException' });
    // Even the right code is refused now, which shows that the third wrong answer ended the
    // challenge and did not just fail itself.
    expect((await answer(sandbox, session, code)).json['__type']).toBe('NotAuthorizedException');
  });

  it('sends a number at most five new codes in fifteen minutes, then answers LimitExceededException', async () => {
    // Only Date is faked. Real timers keep running, so nothing in the asynchronous requests waits
    // for a clock that stands still.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-02-01T10:00:00Z'));
    const sandbox = createSandbox();
    const start = (phone: string) =>
      cognito(sandbox, 'InitiateAuth', {
        AuthFlow: 'CUSTOM_AUTH',
        AuthParameters: { USERNAME: phone },
      });
    // Five starts at the same instant fill the allowance, so the sixth below is the first to be
    // refused.
    for (let i = 0; i < 5; i++) expect((await start('+66810000001')).status).toBe(200);
    const code = await lastCode(sandbox, '+66810000001');
    const refused = await start('+66810000001');
    expect(refused.json).toEqual({
      __type: 'LimitExceededException',
      message: 'Attempt limit exceeded, please try after some time.',
    });
    // A refused request sent no code; another number is not held back.
    expect(await lastCode(sandbox, '+66810000001')).toBe(code);
    expect((await start('+66810000002')).status).toBe(200);

    // At 901 seconds after the five starts they lie outside the fifteen minutes, and the number
    // may get a code again.
    vi.setSystemTime(new Date('2026-02-01T10:15:01Z'));
    expect((await start('+66810000001')).status).toBe(200);
  });

  it('expires a code after three minutes and lets only the latest code count', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-02-01T10:00:00Z'));
    const sandbox = createSandbox();
    const phone = '+66810000001';
    const first = await startSignIn(sandbox, phone);
    const firstCode = await lastCode(sandbox, phone);
    const second = await startSignIn(sandbox, phone);
    // The second start replaced the first challenge, so even the first code under its own session
    // is refused, with the message for an unknown session rather than an expired one.
    expect((await answer(sandbox, first, firstCode)).json['message']).toBe(
      'Invalid session for the user.',
    );

    // The code was sent at 10:00:00 and is answered 181 seconds later. It is the right code under
    // the right session, so only its age can be the reason for the refusal.
    vi.setSystemTime(new Date('2026-02-01T10:03:01Z'));
    const late = await answer(sandbox, second, await lastCode(sandbox, phone));
    expect(late.json).toEqual({
      __type: 'NotAuthorizedException',
      message: 'Invalid session for the user, session is expired.',
    });
  });
});

describe('the hosted sign-in page', () => {
  const verifier = 'a-code-verifier-that-is-long-enough-0123456789';
  // Computed the way the token endpoint hashes the verifier; the two must agree to the letter.
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  // A complete, valid request except for the address under test, so a refusal can be put down to
  // the address.
  const authorize = (redirectUri: string): Record<string, string> => ({
    response_type: 'code',
    client_id: APP_CLIENT_ID,
    redirect_uri: redirectUri,
    state: 'st-1',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    identity_provider: 'Google',
  });

  it('serves its pages with no script, framed by no other origin', async () => {
    const sandbox = createSandbox();
    // The first address gives the sign-in page and the second the error page; both must carry the
    // same headers.
    for (const redirect of [`${ORIGIN}/`, 'https://evil.example/']) {
      const query = new URLSearchParams(authorize(redirect));
      const page = await sandbox.app.fetch(
        new Request(`${ORIGIN}/identity/hosted/oauth2/authorize?${query}`),
      );
      const policy = page.headers.get('content-security-policy') ?? '';
      expect(policy).toContain("default-src 'none'");
      expect(policy).toContain("frame-ancestors 'self'");
      expect(policy).toMatch(/style-src 'sha256-[A-Za-z0-9+/]+=*'/);
      expect(page.headers.get('x-frame-options')).toBe('SAMEORIGIN');
      expect(page.headers.get('x-content-type-options')).toBe('nosniff');
    }
  });

  it('refuses a redirect address that is not the app’s, without redirecting', async () => {
    const sandbox = createSandbox();
    // Several of these differ from the registered root by a path, a fragment, a query or the
    // missing final slash. They fail because addresses are compared whole, not by origin or
    // prefix.
    for (const redirect of [
      'https://evil.example/',
      'javascript:alert(1)',
      `${ORIGIN}/some/other/path`,
      `${ORIGIN}/#frag`,
      `${ORIGIN}/?next=x`,
      ORIGIN,
      'halvora-auth://elsewhere',
    ]) {
      const query = new URLSearchParams(authorize(redirect));
      const res = await sandbox.app.fetch(
        new Request(`${ORIGIN}/identity/hosted/oauth2/authorize?${query}`),
      );
      expect(res.status).toBe(400);
      // A 400 alone would not be enough: the answer must not name the refused address as a place
      // to go.
      expect(res.headers.get('location')).toBeNull();
    }
  });

  it('hands out a one-time code for the chosen account that only its verifier exchanges', async () => {
    const sandbox = createSandbox();
    const redirect = `${ORIGIN}/`;
    const page = await sandbox.app.fetch(
      new Request(
        `${ORIGIN}/identity/hosted/oauth2/authorize?${new URLSearchParams(authorize(redirect))}`,
      ),
    );
    const html = await page.text();
    expect(html).toContain('hosted-account-100000000000000000001');
    // The request asked for Google, so accounts of other providers must not be on the page.
    expect(html).not.toContain('tovrin-member');

    // Repeats the authorization fields as the page's hidden inputs would, because the POST checks
    // them again. The account value is the provider, a colon and the user id.
    const chosen = await sandbox.app.fetch(
      new Request(`${ORIGIN}/identity/hosted/oauth2/authorize`, {
        method: 'POST',
        body: new URLSearchParams({
          ...authorize(redirect),
          account: 'Google:100000000000000000001',
        }),
      }),
    );
    // If the redirect is missing, new URL throws on the empty string and the test stops here.
    const back = new URL(chosen.headers.get('location') ?? '');
    expect([back.origin, back.searchParams.get('state')]).toEqual([ORIGIN, 'st-1']);
    const code = back.searchParams.get('code') ?? '';

    // Both exchanges send the same code and differ in the verifier alone, so the first refusal
    // comes from the PKCE comparison.
    const exchange = (codeVerifier: string) =>
      sandbox.app.fetch(
        new Request(`${ORIGIN}/identity/hosted/oauth2/token`, {
          method: 'POST',
          body: new URLSearchParams({
            grant_type: 'authorization_code',
            client_id: APP_CLIENT_ID,
            code,
            redirect_uri: redirect,
            code_verifier: codeVerifier,
          }),
        }),
      );
    const stolen = await exchange('another-verifier-0123456789-0123456789-abcdef');
    expect(await stolen.json()).toMatchObject({ error: 'invalid_grant' });
    // The failed try used the code up as well.
    expect(await (await exchange(verifier)).json()).toMatchObject({ error: 'invalid_grant' });
  });
});

describe('the customer and consent routes', () => {
  // Works for numbers the new sandbox already knows, as it does not sign up first.
  async function signIn(sandbox: Sandbox, phone: string): Promise<string> {
    const session = await startSignIn(sandbox, phone);
    const { json } = await answer(sandbox, session, await lastCode(sandbox, phone));
    return (json['AuthenticationResult'] as Record<string, string>)['AccessToken'] ?? '';
  }

  // The two rows take different ways to 401: the empty token does not match the Bearer pattern,
  // while the other does and is then refused by the token check.
  it.each([
    ['no token', ''],
    ['a token of another key', 'eyJhbGciOiJFUzI1NiJ9.eyJzdWIiOiJ4In0.c2ln'],
  ])('answers 401 to %s', async (_, token) => {
    const res = await rest(createSandbox(), '/v1/customers/me', token);
    expect(res.status).toBe(401);
  });

  it('answers 401 once the token has expired', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-02-01T10:00:00Z'));
    const sandbox = createSandbox();
    const token = await signIn(sandbox, '+66810000001');
    // One hour and one second after the sign-in.
    vi.setSystemTime(new Date('2026-02-01T11:00:01Z'));
    expect((await rest(sandbox, '/v1/customers/me', token)).status).toBe(401);
  });

  it('refuses ids that are not the caller’s own and answers 410 for a deleted account', async () => {
    const sandbox = createSandbox();
    const token = await signIn(sandbox, '+66810000001');
    // The id belongs to another customer, so a valid token is not enough: the route also compares
    // the id with the caller.
    const other = await rest(sandbox, '/v1/customers/cus_seed000000000002', token, {
      method: 'DELETE',
    });
    expect(other.status).toBe(403);
    const consent = await rest(sandbox, '/en/v1/consents', token, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        subject_id: 'cus_seed000000000002',
        consent: true,
        consent_version: '10.0',
        type: 'default',
      }),
    });
    expect(consent.status).toBe(403);

    // Comes after the two refusals, because it ends the account they are made from.
    const deleted = await rest(sandbox, '/v1/customers/cus_seed000000000001', token, {
      method: 'DELETE',
    });
    expect(deleted.status).toBe(204);
    const me = await rest(sandbox, '/v1/customers/me', token);
    // The token itself is still accepted, hence 410 with its own detail rather than the 401 of a
    // bad token.
    expect([me.status, await me.json()]).toEqual([410, { detail: 'customer-account_deleted' }]);
  });

  it('answers the consents in the language of the path, the policy link on its own host', async () => {
    const sandbox = createSandbox();
    const token = await signIn(sandbox, '+66810000001');
    for (const [language, heading] of [
      ['en', 'Privacy Policy'],
      ['th', 'นโยบายความเป็นส่วนตัว'],
    ] as const) {
      const consents = (await (
        await rest(sandbox, `/${language}/v1/consents`, token)
      ).json()) as ReadonlyArray<{ message: string; term: string }>;
      const pdpa = consents.find((c) => c.term === 'pdpa');
      expect(pdpa?.message).toContain(`<h2>${heading}</h2>`);
      // The link has to carry the host of the request and the language of the path, so a fixed
      // address would fail here.
      expect(pdpa?.message).toContain(`href="${ORIGIN}/static/site/${language}/privacy-policy"`);
    }
  });

  it('records a consent once, then only replaces it', async () => {
    const sandbox = createSandbox();
    const token = await signIn(sandbox, '+66810000001');
    // Sends an identical body each time, so the different answers below come from what the sandbox
    // has stored.
    const create = () =>
      rest(sandbox, '/th/v1/consents', token, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          subject_id: 'cus_seed000000000001',
          consent: false,
          consent_version: '1.10',
          type: 'marketing',
        }),
      });
    expect((await create()).status).toBe(201);
    // The first answer was a refusal of consent, yet it counts as recorded: false is stored like
    // true and blocks a second creation.
    expect((await create()).status).toBe(409);
    const read = await rest(
      sandbox,
      '/th/v1/consents/subjects/cus_seed000000000001?type=marketing',
      token,
    );
    // The version is compared as text: read as a number, 1.10 would become 1.1.
    expect(await read.json()).toMatchObject({ consent: false, consent_version: '1.10' });
  });
});
