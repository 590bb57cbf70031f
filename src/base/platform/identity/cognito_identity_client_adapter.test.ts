import { describe, expect, it } from 'vitest';

import {
  IdentityClientException,
  type IdentityErrorKind,
} from '@/base/model/identity/identity_client_exception';

import { sandboxForFile } from '@/test/sandbox_for_file';

import { CognitoIdentityClientAdapter } from './cognito_identity_client_adapter';
import type { UserPoolApi, UserPoolApiSettings } from './cognito_user_pool_api';
import { identityConfigurationDocument } from './identity_configuration';
import { IndexedDbIdentityTokenStore } from './indexed_db_identity_token_store';
import { TestAuthBrowser } from './test_auth_browser';

const OPTIONS = { authFlowType: 'CUSTOM_WITHOUT_SRP', clientMetadata: {} } as const;

const sandbox = sandboxForFile();

interface Client {
  readonly client: CognitoIdentityClientAdapter;
  readonly store: IndexedDbIdentityTokenStore;
  readonly browser: TestAuthBrowser;
  readonly apiLoads: { count: number };
}

async function newClient(
  options: { storeName?: string; endpoint?: string; now?: () => number; timeoutMs?: number } = {},
): Promise<Client> {
  const store = new IndexedDbIdentityTokenStore(options.storeName ?? `identity_${Math.random()}`);
  const browser = new TestAuthBrowser(`${sandbox.origin}/`, null);
  const apiLoads = { count: 0 };
  const client = new CognitoIdentityClientAdapter(
    options.endpoint ?? `${sandbox.origin}/identity`,
    {
      tokenStore: store,
      browser,
      now: options.now,
      timeoutMs: options.timeoutMs,
      loadApi: async (settings: UserPoolApiSettings): Promise<UserPoolApi> => {
        apiLoads.count += 1;
        const { createUserPoolApi } = await import('./cognito_user_pool_api');
        return createUserPoolApi(settings);
      },
    },
  );
  await client.configure(
    identityConfigurationDocument({
      poolId: 'ap-southeast-1_SandboxDv',
      appClientId: 'sandboxdevappclient0000001',
      hostedDomain: `${sandbox.origin}/identity/hosted`,
    }),
  );
  return { client, store, browser, apiLoads };
}

async function lastCode(alias: string): Promise<string> {
  const res = await fetch(
    `${sandbox.origin}/identity/dev/last-code?phone=${encodeURIComponent(alias)}`,
  );
  return ((await res.json()) as { code: string }).code;
}

function wrong(code: string): string {
  return code === '000000' ? '111111' : '000000';
}

async function kindOf(promise: Promise<unknown>): Promise<IdentityErrorKind> {
  const error: unknown = await promise.then(
    () => new Error('expected a failure'),
    (e: unknown) => e,
  );
  if (!(error instanceof IdentityClientException)) throw error;
  return error.kind;
}

async function meStatus(accessToken: string): Promise<number> {
  const res = await fetch(`${sandbox.origin}/rest/v1/customers/me`, {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  return res.status;
}

describe('CognitoIdentityClientAdapter against the sandbox pool', () => {
  it('signs a new number up and in by code, restores the session from its store, and signs out', async () => {
    const storeName = `identity_${Math.random()}`;
    const { client } = await newClient({ storeName });
    const phone = '+66899990001';
    expect(await kindOf(client.signIn(phone, OPTIONS))).toBe('userNotFound');
    await client.signUp({
      username: phone,
      password: 'abcdefghijklmnopqrstuvwxyz',
      userAttributes: { phone_number: phone },
    });
    const started = await client.signIn(phone, OPTIONS);
    expect(started.nextStep.kind).toBe('confirmSignInWithCustomChallenge');
    const code = await lastCode(phone);
    expect((await client.confirmSignIn(wrong(code))).isSignedIn).toBe(false);
    expect(await client.confirmSignIn(code)).toEqual({
      isSignedIn: true,
      nextStep: { kind: 'done' },
    });
    expect(await client.fetchUserAttributes()).toContainEqual({
      key: 'phone_number',
      value: phone,
    });

    const restored = await newClient({ storeName });
    const session = await restored.client.fetchAuthSession();
    const user = await restored.client.getCurrentUser();
    expect(user.userId).toMatch(/^[0-9a-f-]{36}$/);
    // Reading the stored session does not load the SDK.
    expect(restored.apiLoads.count).toBe(0);
    if (session.userPoolTokens.kind !== 'tokens') throw new Error('no tokens');
    const accessToken = session.userPoolTokens.accessToken.raw;
    expect(await meStatus(accessToken)).toBe(200);

    expect(await restored.client.signOut({ global: false })).toEqual({ kind: 'complete' });
    expect((await restored.client.fetchAuthSession()).userPoolTokens.kind).toBe('error');
    expect(await kindOf(restored.client.getCurrentUser())).toBe('signedOut');
    // The revoked sign-in no longer opens the back end either.
    expect(await meStatus(accessToken)).toBe(401);
  });

  it('tells apart the ways a code sign-in fails', async () => {
    const { client } = await newClient();
    const phone = '+66810000001';
    await client.signIn(phone, OPTIONS);
    const code = await lastCode(phone);
    await client.confirmSignIn(wrong(code));
    await client.confirmSignIn(wrong(code));
    expect(await kindOf(client.confirmSignIn(wrong(code)))).toBe('tooManyAttempts');
    // The ended challenge takes no further code, the right one included.
    expect(await kindOf(client.confirmSignIn(code))).toBe('challengeExpired');

    await sandbox.addFault({
      path: '/identity/',
      status: 400,
      body: { __type: 'TooManyRequestsException', message: 'Rate exceeded' },
      times: 1,
    });
    expect(await kindOf(client.signIn(phone, OPTIONS))).toBe('tooManyRequests');

    const offline = await newClient({ endpoint: 'http://127.0.0.1:9/identity' });
    expect(await kindOf(offline.client.signIn(phone, OPTIONS))).toBe('network');
  });

  it('refreshes a session about to end, and drops one the pool no longer accepts', async () => {
    let clock = Date.now();
    const storeName = `identity_${Math.random()}`;
    const { client, store } = await newClient({ storeName, now: () => clock });
    const phone = '+66810000001';
    await client.signIn(phone, OPTIONS);
    await client.confirmSignIn(await lastCode(phone));
    const before = await store.read();

    clock += 56 * 60 * 1000;
    const session = await client.fetchAuthSession();
    if (session.userPoolTokens.kind !== 'tokens') throw new Error('no tokens');
    expect(session.userPoolTokens.accessToken.raw).not.toBe(before?.accessToken);
    expect((await store.read())?.refreshToken).toBe(before?.refreshToken);

    await fetch(`${sandbox.origin}/identity/`, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-amz-json-1.1',
        'x-amz-target': 'AWSCognitoIdentityProviderService.RevokeToken',
      },
      body: JSON.stringify({ ClientId: 'sandboxdevappclient0000001', Token: before?.refreshToken }),
    });
    clock += 56 * 60 * 1000;
    const expired = await client.fetchAuthSession();
    expect(expired.userPoolTokens.kind === 'error' && expired.userPoolTokens.exception.kind).toBe(
      'sessionExpired',
    );
    expect(await store.read()).toBeNull();
  });

  it('signs in on the hosted page with a verified code, and not when the user turns back', async () => {
    const { client, browser } = await newClient();
    // Pressing Cancel on the page, and closing it.
    for (const choice of ['cancel', null]) {
      browser.choice = choice;
      await expect(client.signInWithRedirect({ kind: 'google' })).rejects.toMatchObject({
        kind: 'userCancelled',
      });
    }

    browser.choice = 'Tovrin:tovrin-member-0001';
    browser.tamper = (address) => address.replace(/state=[^&]+/, 'state=forged');
    await expect(client.signInWithRedirect({ kind: 'custom', name: 'Tovrin' })).rejects.toThrow(
      IdentityClientException,
    );

    browser.tamper = (address) => address;
    expect((await client.signInWithRedirect({ kind: 'custom', name: 'Tovrin' })).isSignedIn).toBe(
      true,
    );
    const opened = new URL(browser.opened.at(-1) ?? '');
    expect(Object.fromEntries(opened.searchParams)).toMatchObject({
      identity_provider: 'Tovrin',
      code_challenge_method: 'S256',
      redirect_uri: `${sandbox.origin}/`,
    });
    const attributes = await client.fetchUserAttributes();
    expect(attributes.find((a) => a.key === 'identities')?.value).toContain(
      '"providerName":"Tovrin"',
    );
  });

  it('gives up on a stalled pool or token endpoint after its time-out, as a network failure', async () => {
    const { client, browser } = await newClient({ timeoutMs: 300 });
    await sandbox.addFault({ path: '/identity/', delayMs: 3000, times: 1 });
    const started = Date.now();
    expect(await kindOf(client.signIn('+66810000001', OPTIONS))).toBe('network');
    expect(Date.now() - started).toBeLessThan(2000);

    browser.choice = 'Google:100000000000000000001';
    await sandbox.addFault({ path: '/identity/hosted/oauth2/token', delayMs: 3000, times: 1 });
    expect(await kindOf(client.signInWithRedirect({ kind: 'google' }))).toBe('network');
    expect(Date.now() - started).toBeLessThan(4000);
  });

  it('signs the device out even when the pool cannot revoke the token', async () => {
    const { client, store } = await newClient();
    const phone = '+66810000001';
    await client.signIn(phone, OPTIONS);
    await client.confirmSignIn(await lastCode(phone));
    await sandbox.addFault({ path: '/identity/', status: 500, times: 1 });
    const outcome = await client.signOut({ global: false });
    expect(outcome.kind).toBe('partial');
    expect(outcome.kind === 'partial' && outcome.revokeTokenException?.kind).toBe('service');
    expect(await store.read()).toBeNull();
  });
});
